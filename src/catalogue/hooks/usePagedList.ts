import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi, type Payload } from '@/api';

import { CATALOGUE_PAGE_LIMIT } from '../limits';

export type PagedListOptions<T> = {
  endpoint: string;
  /** The query of every page, without `limit` and `offset`; read when a page is asked for. */
  query: Record<string, unknown>;
  /** The records of one reply's `data`. */
  itemsOf: (data: unknown) => T[] | undefined;
  /**
   * Whether a first page shorter than a page ends the list. The product list trusts it; the
   * partners list asks once more whatever the first page held.
   */
  shortFirstPageEnds: boolean;
  /**
   * The identity of a record. Given, a further page leaves out every record already shown (the
   * first one stays): a list whose order the server may reshuffle between pages repeats some.
   */
  keyOf?: (item: T) => string;
};

export type PagedList<T> = {
  items: T[];
  /** A page of the newest load is on its way. */
  running: boolean;
  /** Empties the list and asks for the first page; a reply of any earlier load is dropped. */
  reload: () => void;
  /** Asks for the next page, unless the list has ended or a page is on its way. */
  loadMore: () => void;
  /** Empties the list without asking. */
  clear: () => void;
};

/** The page after the rows shown; with `keyOf`, without the records already there. */
function appended<T>(shown: T[], page: T[], keyOf: ((item: T) => string) | undefined): T[] {
  if (!keyOf) return [...shown, ...page];
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...shown, ...fresh];
}

type LoadState = { generation: number; pages: number; allLoaded: boolean; running: boolean };

/**
 * One catalogue list paged by 15. Every first-page load gets a new number, and a reply is used
 * only while its load is the newest, so a slow answer for the previous partner, sort or filter
 * (or a next page that arrives after a reload) never replaces the list shown now.
 */
export function usePagedList<T>({
  endpoint,
  query,
  itemsOf,
  shortFirstPageEnds,
  keyOf,
}: PagedListOptions<T>): PagedList<T> {
  const [, run] = useApi(endpoint);
  const [items, setItems] = useState<T[]>([]);
  const [running, setRunning] = useState(false);
  const load = useRef<LoadState>({ generation: 0, pages: 0, allLoaded: false, running: false });
  const latest = useRef({ run, query, itemsOf, shortFirstPageEnds, keyOf });
  useEffect(() => {
    latest.current = { run, query, itemsOf, shortFirstPageEnds, keyOf };
  });

  const ask = useCallback((offset: number, onPage: (page: T[]) => void) => {
    const state = load.current;
    const generation = state.generation;
    const current = latest.current;
    state.running = true;
    setRunning(true);
    const payload: Payload = { ...current.query, limit: CATALOGUE_PAGE_LIMIT, offset };
    current
      .run(payload)
      .then(
        (reply) => {
          if (generation === state.generation) onPage(latest.current.itemsOf(reply.data) ?? []);
        },
        // The request layer has shown its notice; the list keeps what it has.
        () => undefined,
      )
      .finally(() => {
        if (generation !== state.generation) return;
        state.running = false;
        setRunning(false);
      });
  }, []);

  const clear = useCallback(() => {
    const state = load.current;
    state.generation += 1;
    state.pages = 0;
    state.allLoaded = false;
    state.running = false;
    setRunning(false);
    setItems([]);
  }, []);

  const reload = useCallback(() => {
    clear();
    const state = load.current;
    ask(0, (page) => {
      if (page.length > 0) {
        setItems(page);
        state.pages = 1;
      }
      if (latest.current.shortFirstPageEnds && page.length < CATALOGUE_PAGE_LIMIT) {
        state.allLoaded = true;
      }
    });
  }, [ask, clear]);

  const loadMore = useCallback(() => {
    const state = load.current;
    if (state.allLoaded || state.running) return;
    ask(CATALOGUE_PAGE_LIMIT * state.pages, (page) => {
      if (page.length > 0) {
        setItems((shown) => appended(shown, page, latest.current.keyOf));
        state.pages += 1;
      }
      if (page.length < CATALOGUE_PAGE_LIMIT) state.allLoaded = true;
    });
  }, [ask]);

  // Replies that come after the list has closed belong to nobody.
  useEffect(
    () => () => {
      load.current.generation += 1;
    },
    [],
  );

  return { items, running, reload, loadMore, clear };
}
