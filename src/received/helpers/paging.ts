import type { QuibListRecord } from '@/types/received';

/** The quib lists' page size: only a page of a whole multiple of it lets more pages follow. */
export const QUIB_PAGE_SIZE = 30;

/**
 * `plain`: the sent quibs and the requests, whose empty page sets the empty flag whatever page
 * it was. `withDelete`: the received list, where only an empty first page does, and empties it.
 */
export type QuibListKind = 'plain' | 'withDelete';

export type PagingState<T extends QuibListRecord = QuibListRecord> = {
  records: T[];
  /** The page the next request asks for, from 1. */
  page: number;
  /** No further page is asked for. */
  complete: boolean;
  /** The server answered with no records: the empty view may show. */
  empty: boolean;
  /** At most one text, shown above the rows. */
  error: string[];
};

export function initialPaging<T extends QuibListRecord>(): PagingState<T> {
  return { records: [], page: 1, complete: false, empty: false, error: [] };
}

/** The list after the page `loadedPage` answered with `records` (paths already absolute). */
export function pageArrived<T extends QuibListRecord>(
  state: PagingState<T>,
  loadedPage: number,
  records: T[],
  kind: QuibListKind,
): PagingState<T> {
  if (records.length === 0) {
    // An empty page ends the paging in both lists, so the end of the list cannot ask for the
    // same empty page again and again.
    if (kind === 'plain') return { ...state, empty: true, error: [], complete: true };
    if (loadedPage > 1) return { ...state, complete: true };
    return { ...state, records: [], empty: true, error: [], complete: true };
  }
  const whole = records.length % QUIB_PAGE_SIZE === 0;
  return {
    records: loadedPage <= 1 ? records : [...state.records, ...records],
    page: whole ? loadedPage + 1 : loadedPage,
    complete: !whole,
    empty: false,
    error: [],
  };
}

/** The list after a page request failed: the rows stay; a guest sees no error line. */
export function pageFailed<T extends QuibListRecord>(
  state: PagingState<T>,
  errorText: string | null,
): PagingState<T> {
  return { ...state, empty: false, error: errorText === null ? [] : [errorText] };
}

/** The list without every record of that quib. */
export function withoutQuib<T extends QuibListRecord>(
  state: PagingState<T>,
  quibId: unknown,
): PagingState<T> {
  const id = String(quibId);
  return { ...state, records: state.records.filter((record) => String(record.quib_id) !== id) };
}
