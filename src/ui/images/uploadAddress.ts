/**
 * The address of a picture the backend names: a full web address stays as it is, any other
 * text is a path on the upload host (joined as given, no separator added), and a value that is
 * not a text gives no address.
 *
 * Only a text that begins with a web scheme counts as a full address, so an upload path that
 * merely contains "http" somewhere still gets the host.
 */
export function uploadAddress(uploadUrl: string | undefined, path: unknown): string {
  if (typeof path !== 'string') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${uploadUrl ?? ''}${path}`;
}
