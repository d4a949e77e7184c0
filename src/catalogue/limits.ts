/** Items in one page of a catalogue list. */
export const CATALOGUE_PAGE_LIMIT = 15;

/** The next page is asked for when the end comes within this share of the visible length. */
export const CATALOGUE_END_THRESHOLD = 0.6;

/** A list filter waits this long after the last key before it asks. */
export const LIST_FILTER_DELAY_MS = 600;

/** A list filter asks only when empty or at least this long. */
export const LIST_FILTER_MIN_LENGTH = 3;

/** Whether a filter text is one a list asks the server with. */
export function isFilterToSend(text: string): boolean {
  return text.length === 0 || text.length >= LIST_FILTER_MIN_LENGTH;
}
