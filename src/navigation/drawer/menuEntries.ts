import { GUEST_TOKEN } from '@/api/constants';
import type { PlainKey } from '@/i18n';

import type { DrawerMenuRoute } from './openFromDrawer';

/** What pressing a menu entry does. */
export type MenuAction =
  /** Clear the selected category, the active partner and the search, then open Home. */
  | 'home'
  /** Open the route named by the entry's key. */
  | 'open'
  | 'redeemCode'
  | 'share'
  | 'toggleAbout'
  | 'signOut';

type EntryFields = {
  /** Translation key of the text; a guest's sign-out entry reads differently. */
  text: PlainKey;
  guestText?: PlainKey;
  glyph?: 'home' | 'quibs' | 'chat' | 'globe';
  bold?: boolean;
  guestBold?: boolean;
  forGuests: boolean;
  /** The entry belongs to the folding "About us" group. */
  inAboutGroup?: boolean;
};

export type MenuEntry = EntryFields &
  (
    | {
        /** The route the entry opens. */
        key: DrawerMenuRoute;
        action: 'open';
      }
    | { key: string; action: Exclude<MenuAction, 'open'> }
  );

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    key: 'Home',
    text: 'ui.leftMenu.home',
    glyph: 'home',
    bold: true,
    forGuests: true,
    action: 'home',
  },
  {
    key: 'MyQUIBs',
    text: 'ui.leftMenu.my_quibs',
    glyph: 'quibs',
    bold: true,
    forGuests: false,
    action: 'open',
  },
  {
    key: 'Chats',
    text: 'ui.leftMenu.chats',
    glyph: 'chat',
    bold: true,
    forGuests: false,
    action: 'open',
  },
  {
    key: 'ChangeMarket',
    text: 'ui.leftMenu.market',
    glyph: 'globe',
    bold: true,
    forGuests: false,
    action: 'open',
  },
  { key: 'EditProfile', text: 'ui.leftMenu.profile', forGuests: false, action: 'open' },
  { key: 'Bills', text: 'ui.leftMenu.bills', forGuests: false, action: 'open' },
  {
    key: 'RedeemCode',
    text: 'user.quib.userReceivedQuibs.redeem_code',
    forGuests: false,
    action: 'redeemCode',
  },
  { key: 'ShareApp', text: 'ui.leftMenu.share_app', forGuests: true, action: 'share' },
  { key: 'AboutUs', text: 'ui.leftMenu.about_us', forGuests: true, action: 'toggleAbout' },
  {
    key: 'AboutQUIB',
    text: 'ui.leftMenu.about',
    forGuests: true,
    action: 'open',
    inAboutGroup: true,
  },
  {
    key: 'TermsAndConditions',
    text: 'ui.leftMenu.terms',
    forGuests: true,
    action: 'open',
    inAboutGroup: true,
  },
  {
    key: 'PrivacyPolicy',
    text: 'ui.leftMenu.privacy_policy',
    forGuests: true,
    action: 'open',
    inAboutGroup: true,
  },
  { key: 'CustomerService', text: 'ui.leftMenu.service', forGuests: true, action: 'open' },
  {
    key: 'SignOut',
    text: 'ui.leftMenu.sign_out',
    guestText: 'welcome.welcomeDirective.register',
    guestBold: true,
    forGuests: true,
    action: 'signOut',
  },
];

/** The menu counts an empty token as a guest too: there is no account behind it either. */
export function isMenuGuest(token: string): boolean {
  return token === '' || token === GUEST_TOKEN;
}

/** The entries a person sees, with the text and weight that apply to them. */
export function menuFor(guest: boolean) {
  return MENU_ENTRIES.filter((entry) => !guest || entry.forGuests).map((entry) => ({
    ...entry,
    text: guest && entry.guestText ? entry.guestText : entry.text,
    bold: guest && entry.guestBold !== undefined ? entry.guestBold : (entry.bold ?? false),
  }));
}
