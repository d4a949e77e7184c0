import { openURL } from '@/api/openURL';
import { Logger } from '@/lib/logger';

/** Only web and mail links leave the page: a page from the network must not run scripts or open files. */
const OPENABLE = /^(https?|mailto):/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

/** Opens a pressed link of a legal page, or only notes that it was refused. */
export function openLegalLink(href: string): void {
  if (isOpenableLink(href)) openURL(href.trim());
  else Logger.log('Refused link of a legal page: ', href);
}
