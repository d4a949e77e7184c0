import { askAndLog } from './askAndLog';
import type { LocationPermission, LocationService } from './types';

const ANSWERS: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  // A browser that refused once does not ask again: only its site settings can change that.
  denied: 'blocked',
  prompt: 'unasked',
};

/**
 * A browser has no separate permission request: it asks on the first position fix. Here the
 * permission's current state is read, so the log tells the same story as on a phone.
 */
export const location = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unasked';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return ANSWERS[status.state];
  },
} satisfies LocationService;

export function requestLocationPermission(): void {
  askAndLog(location.requestPermission);
}

export type { LocationPermission, LocationService } from './types';
