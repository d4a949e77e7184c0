import { format } from 'date-fns/format';

/**
 * The request-log screen is a developer tool that production builds leave out, so its own
 * labels are not translated; only its title goes through the translator.
 */
export const REQUEST_LOG_TEXTS = {
  state: 'Debugger is:',
  on: 'ON',
  off: 'OFF',
  toggle: 'TOGGLE',
  clear: 'CLEAR DEBUGGER',
  payload: 'Payload:',
  response: 'Response:',
  copied: 'Copied ',
} as const;

/** How much of a copied text the confirmation quotes. */
export const COPIED_PREVIEW_LENGTH = 30;

/** The moment a record's reply or failure came, as "HH:mm:ss DD.MM.YYYY" in local time. */
export function formatLogDate(time: number): string {
  return Number.isFinite(time) ? format(time, 'HH:mm:ss dd.MM.yyyy') : '';
}

/** A record's payload or response as JSON indented by 2 spaces; null when there is none. */
export function jsonText(value: unknown): string | null {
  if (value === undefined) return null;
  try {
    return JSON.stringify(value, null, 2) ?? null;
  } catch {
    // A value JSON cannot write (a cycle, a big integer) is still worth showing.
    return String(value);
  }
}

export type CopiedPart = 'payload' | 'response';

/** "Copied payload:" and, on the next line, the start of the copied JSON on one line. */
export function copiedMessage(part: CopiedPart, json: string): string {
  const oneLine = json.replace(/\r?\n/g, '');
  return `${REQUEST_LOG_TEXTS.copied}${part}:\n${oneLine.slice(0, COPIED_PREVIEW_LENGTH)}...`;
}
