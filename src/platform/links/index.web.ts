import type { Links } from './types';

// A page cannot ask which apps are installed; the browser itself hands these schemes on.
const OPENABLE = /^(https?|mailto|tel|sms):/i;
const WEB_PAGE = /^https?:/i;

export const links = {
  async canOpen(url: string) {
    return OPENABLE.test(url);
  },
  async open(url: string) {
    if (WEB_PAGE.test(url)) {
      // A new tab, so the app keeps its place; the opened page gets no handle on this one.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  async openSettings() {
    throw new Error('A browser has no settings page for a web app');
  },
} satisfies Links;

export type { Links } from './types';
