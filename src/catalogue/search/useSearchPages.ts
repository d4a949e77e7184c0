import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi, type Payload } from '@/api';
import { GUEST_TOKEN } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAdvancedSearchVisible, SEARCH_PAGE_LIMIT } from '@/store/slices/searchSlice';
import type { ProductRecord } from '@/types/catalogue';

import type { SearchHit } from './searchHits';

/** The three texts a search sends. */
type Searched = { product_name: string; supplier_name: string; city: string };

type LoadState = {
  generation: number;
  pageIndex: number;
  allLoaded: boolean;
  running: boolean;
  /** What the first page of the shown results searched for; further pages ask the same. */
  searched: Searched;
};

const hitsOf = (data: unknown): SearchHit[] => (Array.isArray(data) ? (data as SearchHit[]) : []);

/**
 * The pages of one search. Every first page gets a new number and only the newest one's replies
 * count, so the reply of a replaced search (or a page that comes after a pull) is dropped.
 */
export function useSearchPages(sortOption: number) {
  const endpoints = useUrlEndpoints();
  const dispatch = useAppDispatch();
  const [, run] = useApi(endpoints.SEARCH, 'post');
  const token = useAppSelector((state) => state.user.token);
  const search = useAppSelector((state) => state.search);
  const [results, setResults] = useState<SearchHit[]>([]);
  const [running, setRunning] = useState(false);
  const load = useRef<LoadState>({
    generation: 0,
    pageIndex: 0,
    allLoaded: false,
    running: false,
    searched: { product_name: '', supplier_name: '', city: '' },
  });
  const latest = useRef({ run, token, search, sortOption });
  useEffect(() => {
    latest.current = { run, token, search, sortOption };
  });

  const ask = useCallback(
    (fields: Searched, offset: number, extra: Payload, onPage: (page: SearchHit[]) => void) => {
      const state = load.current;
      const generation = state.generation;
      const current = latest.current;
      state.running = true;
      setRunning(true);
      const payload: Payload = {
        token: current.token,
        ...fields,
        sort_type: current.sortOption,
        offset,
        limit: SEARCH_PAGE_LIMIT,
        ...extra,
      };
      current
        .run(payload)
        .then(
          (reply) => {
            if (generation !== state.generation) return;
            dispatch(setAdvancedSearchVisible(false));
            onPage(hitsOf(reply.data));
          },
          // The request layer has shown its notice; the list keeps what it has.
          () => undefined,
        )
        .finally(() => {
          if (generation !== state.generation) return;
          state.running = false;
          setRunning(false);
        });
    },
    [dispatch],
  );

  const restart = useCallback(
    (fields: Searched, extra: Payload) => {
      const state = load.current;
      state.generation += 1;
      state.pageIndex = 0;
      state.allLoaded = false;
      state.searched = fields;
      setResults([]);
      // A short first page does not end the list: the end asks once more.
      ask(fields, 0, extra, (page) => {
        if (page.length > 0) setResults(page);
      });
    },
    [ask],
  );

  const firstPage = useCallback(() => {
    const { search: values } = latest.current;
    restart(
      {
        product_name: values.searchInputValue,
        supplier_name: values.advancedSearchPartnerName,
        city: values.advancedSearchCityName,
      },
      {},
    );
  }, [restart]);

  const refresh = useCallback(() => {
    const { search: values } = latest.current;
    restart(
      {
        product_name: values.lastSearchedProductName,
        supplier_name: values.lastSearchedPartnerName,
        city: values.lastSearchedCityName,
      },
      { is_refresh: true },
    );
  }, [restart]);

  const nextPage = useCallback(() => {
    const state = load.current;
    if (state.allLoaded || state.running) return;
    ask(state.searched, (state.pageIndex + 1) * SEARCH_PAGE_LIMIT, {}, (page) => {
      if (page.length > 0) {
        setResults((shown) => [...shown, ...page]);
        state.pageIndex += 1;
      }
      if (page.length < SEARCH_PAGE_LIMIT) state.allLoaded = true;
    });
  }, [ask]);

  // Replies that come after the list has closed belong to nobody.
  useEffect(
    () => () => {
      load.current.generation += 1;
    },
    [],
  );

  return { results, running, firstPage, refresh, nextPage };
}

const productsOf = (data: unknown): ProductRecord[] => {
  const products = (data as { products?: unknown } | null)?.products;
  return Array.isArray(products) ? (products as ProductRecord[]) : [];
};

/** The products of the group picked in the partners list, at that partner; one list, no pages. */
export function useGroupProducts(sortOption: number) {
  const endpoints = useUrlEndpoints();
  const [request, run] = useApi(endpoints.GET_PRODUCTS);
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.settings.market.marketplace);
  const partnerId = useAppSelector((state) => state.search.selectedSearchPartnerId);
  const groupName = useAppSelector((state) => state.search.searchedGroupName);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const generation = useRef(0);
  const latest = useRef({ run, token, marketplace, partnerId, groupName, sortOption });
  useEffect(() => {
    latest.current = { run, token, marketplace, partnerId, groupName, sortOption };
  });

  const reload = useCallback(() => {
    const current = latest.current;
    const mine = ++generation.current;
    current
      .run({
        token: current.token,
        // The product list is no endpoint the request layer adds a guest's market to.
        ...(current.token === GUEST_TOKEN ? { marketplace: current.marketplace } : {}),
        name: current.groupName,
        supplier_id: current.partnerId,
        sort_type: current.sortOption,
      })
      .then(
        (reply) => {
          const found = productsOf(reply.data);
          if (mine === generation.current && found.length > 0) setProducts(found);
        },
        () => undefined,
      );
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    setProducts([]);
  }, []);

  return { products, running: request.status === 'loading', reload, clear };
}
