export { withGuestGuard, type GuardedProps, type GuardNavigation } from './withGuestGuard';
export { GuestSignInCard } from './GuestSignInCard';
