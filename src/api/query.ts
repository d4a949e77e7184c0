/** A field that carries no value is left out of the query. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query text of a record of fields, each name and value URL-encoded, so a value holding "&"
 * or "=" stays one value. Fields without a value are left out; a list repeats its field.
 */
export function encodeQuery(fields: Record<string, unknown> | undefined): string {
  if (!fields) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (hasValue(item))
        parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text(item))}`);
    }
  }
  return parts.join('&');
}

/** The URL with the query fields after it: after "?", or after "&" when it already has a query. */
export function withQuery(url: string, fields: Record<string, unknown> | undefined): string {
  const query = encodeQuery(fields);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
