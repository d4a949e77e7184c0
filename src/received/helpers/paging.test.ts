/*
 * Checks how a quib list's state changes when a page arrives or a request fails. Every state is
 * built by running the paging functions from initialPaging, so the cases follow the same steps a
 * list goes through. The list kind matters only for empty pages, which is why those cases name it
 * and the counting cases run for both.
 */
import type { ReceivedQuib } from '@/types/received';

import {
  initialPaging,
  pageArrived,
  pageFailed,
  type PagingState,
  type QuibListKind,
} from './paging';

/**
 * Ids run on from the given start, so a second page made from 30 continues the first without
 * duplicates.
 */
function quibs(count: number, from = 0): ReceivedQuib[] {
  return Array.from({ length: count }, (_, i) => ({ quib_id: from + i, name: `Q${from + i}` }));
}

const first = (count: number, kind: QuibListKind) =>
  pageArrived(initialPaging(), 1, quibs(count), kind);

describe('paging of the quib lists', () => {
  // Any whole multiple of 30 lets paging go on, and the next page is the loaded one plus one: 60
  // records on page 1 still lead to page 2.
  it.each([
    ['30 asks page 2', 30, { page: 2, complete: false }],
    ['29 ends', 29, { page: 1, complete: true }],
    ['60 asks page 2', 60, { page: 2, complete: false }],
    ['31 ends', 31, { page: 1, complete: true }],
  ])('%s', (_, count, expected) => {
    for (const kind of ['plain', 'withDelete'] as const) {
      expect(first(count, kind)).toMatchObject({ ...expected, empty: false });
      expect(first(count, kind).records).toHaveLength(count);
    }
  });

  // Five records are no whole page, so the list is complete and its page number stays at 3.
  it('appends a later page and moves on only after a whole one', () => {
    const two = pageArrived(first(30, 'withDelete'), 2, quibs(30, 30), 'withDelete');
    expect(two).toMatchObject({ page: 3, complete: false });
    expect(two.records.map((q) => q.quib_id)).toEqual([...Array(60).keys()]);
    expect(pageArrived(two, 3, quibs(5, 60), 'withDelete')).toMatchObject({
      page: 3,
      complete: true,
    });
  });

  it('an empty page 2: the plain list sets its empty flag and keeps its rows', () => {
    const after = pageArrived(first(30, 'plain'), 2, [], 'plain');
    expect(after.empty).toBe(true);
    expect(after.records).toHaveLength(30);
  });

  // The rows, flag and page stay as they were; only the paging ends.
  it('an empty page 2 changes nothing shown in the received list', () => {
    const before = first(30, 'withDelete');
    const after = pageArrived(before, 2, [], 'withDelete');
    expect(after).toMatchObject({ records: before.records, empty: false, error: [], page: 2 });
  });

  // The page number passed in decides, not the one in the state. Page 1 arriving empty means that
  // the rows held before are gone on the server too.
  it('an empty first page empties the received list and sets the empty flag', () => {
    const held: PagingState = { ...first(30, 'withDelete'), page: 1 };
    expect(pageArrived(held, 1, [], 'withDelete')).toMatchObject({ records: [], empty: true });
  });

  // A null text clears an earlier error line instead of adding an empty one, and a fresh page 1
  // replaces the 30 rows with its 3.
  it('a page replaces the rows and clears the error line; a failure keeps the rows', () => {
    const failed = pageFailed(first(30, 'plain'), 'unexpected error');
    expect(failed).toMatchObject({ error: ['unexpected error'], empty: false });
    expect(failed.records).toHaveLength(30);
    expect(pageFailed(failed, null).error).toEqual([]);
    expect(pageArrived(failed, 1, quibs(3, 100), 'plain')).toMatchObject({ error: [] });
    expect(pageArrived(failed, 1, quibs(3, 100), 'plain').records).toHaveLength(3);
  });
});
