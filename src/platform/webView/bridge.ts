/**
 * The messages between the browser's web view and the pages it holds. A page that takes part
 * posts `{ source, type: 'navigation', url }` to its parent on every load and goes back one page
 * when it receives `{ source, type: 'back' }`; the app's own test pages do, a provider's do not.
 */
export const WEB_VIEW_MESSAGE_SOURCE = 'quib-web-view';

export type BridgeMessage =
  | { source: typeof WEB_VIEW_MESSAGE_SOURCE; type: 'navigation'; url: string }
  | { source: typeof WEB_VIEW_MESSAGE_SOURCE; type: 'message'; data: string }
  | { source: typeof WEB_VIEW_MESSAGE_SOURCE; type: 'back' };

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (!data || typeof data !== 'object') return false;
  const message = data as { source?: unknown; type?: unknown; url?: unknown; data?: unknown };
  if (message.source !== WEB_VIEW_MESSAGE_SOURCE) return false;
  if (message.type === 'navigation') return typeof message.url === 'string';
  if (message.type === 'message') return typeof message.data === 'string';
  return message.type === 'back';
}

/** The origin of an address, or null when it has none (a relative or broken address). */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
