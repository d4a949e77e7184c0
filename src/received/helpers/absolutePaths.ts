import type { QuibListRecord } from '@/types/received';

const ALWAYS_PREFIXED = ['partner_logo', 'partner_logo_100', 'photo'] as const;

/**
 * A list record with its picture paths put behind the upload address. A path the record lacks
 * stays absent (never the address followed by "undefined"), and an empty avatar stays empty: the
 * card falls back to its own picture for it.
 */
export function withAbsolutePaths<T extends QuibListRecord>(record: T, uploadUrl: string): T {
  const result: Record<string, unknown> = { ...record };
  for (const field of ALWAYS_PREFIXED) {
    const path = record[field];
    if (typeof path === 'string') result[field] = uploadUrl + path;
  }
  if (typeof record.user_avatar === 'string' && record.user_avatar !== '') {
    result.user_avatar = uploadUrl + record.user_avatar;
  }
  return result as T;
}
