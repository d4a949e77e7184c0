import { Logger } from '@/lib/logger';
import { links } from '@/platform/links';

/**
 * Hands a link to the app that handles it, after asking the system whether one can. The caller
 * learns nothing of the outcome: a link nothing handles, or a failure, is only written to the
 * console.
 */
export function openURL(url: string): void {
  const attempt = async () => {
    try {
      if (await links.canOpen(url)) await links.open(url);
      else Logger.log(`Can't handle url: ${url}`);
    } catch (error) {
      Logger.error('An error occurred', error);
    }
  };
  void attempt();
}
