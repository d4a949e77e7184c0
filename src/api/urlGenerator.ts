import { useCallback } from 'react';

import { useAppSelector } from '@/store';
import type { ServerUrls } from '@/types/settings';

/** The kinds of base for server paths, each value equal to its key. */
export const URL_TYPES = Object.freeze({
  UPLOAD: 'UPLOAD',
  STATIC: 'STATIC',
  SOCKET: 'SOCKET',
} as const);

export type UrlType = keyof typeof URL_TYPES;

/** The base of a kind among the server's addresses; the upload host for any other kind. */
export function urlPrefixFor(
  urls: ServerUrls | undefined,
  type: string = URL_TYPES.UPLOAD,
): string {
  const base =
    type === URL_TYPES.STATIC
      ? urls?.staticDataUrl
      : type === URL_TYPES.SOCKET
        ? urls?.websocketUrl
        : urls?.uploadUrl;
  return typeof base === 'string' ? base : '';
}

// Only a text that begins with a web scheme is a full address: an upload path that merely holds
// "http" somewhere (a file named after it) still gets the host.
const FULL_ADDRESS = /^https?:\/\//i;

/**
 * The absolute address of a path the server sends: a full address unchanged, anything else joined
 * to the base with no "/" added. A value that is not a text gives no address, and so does any path
 * while the base is not yet known (before the server's addresses are stored).
 */
export function generateUrl(prefix: string, path: unknown = ''): string {
  if (typeof path !== 'string') return '';
  if (FULL_ADDRESS.test(path)) return path;
  return prefix ? `${prefix}${path}` : '';
}

/** The base of a kind from the stored server addresses, and the address builder on it. */
export function useUrlGenerator({ type = URL_TYPES.UPLOAD }: { type?: UrlType | string } = {}): {
  URLPrefix: string;
  generateUrl: (path?: unknown) => string;
} {
  const urls = useAppSelector((state) => state.settings.URL);
  const URLPrefix = urlPrefixFor(urls, type);
  const generate = useCallback((path?: unknown) => generateUrl(URLPrefix, path), [URLPrefix]);
  return { URLPrefix, generateUrl: generate };
}
