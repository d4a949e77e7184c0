import { useCallback, useEffect, useRef, useState } from 'react';

import { GUEST_TOKEN } from '@/api/constants';
import { useApi } from '@/api/useApi';
import { useOpenFlag } from '@/api/useOpenFlag';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { QuibListRecord } from '@/types/received';

import { withAbsolutePaths } from '../helpers/absolutePaths';
import {
  initialPaging,
  pageArrived,
  pageFailed,
  withoutQuib,
  type PagingState,
  type QuibListKind,
} from '../helpers/paging';

export type QuibPages<T extends QuibListRecord> = {
  state: PagingState<T>;
  /** A page request of the list is running. */
  loading: boolean;
  /** Page 1 again, with the sort option the list holds now. */
  reload: () => void;
  /** The next page, unless one is running or the list is complete. */
  loadNext: () => void;
  removeQuib: (quibId: unknown) => void;
};

/**
 * The pages of one quib list. Only the latest page request counts: a reply to a request that a
 * later one superseded is dropped, and a reply after the list closed sets nothing. `reload` and
 * `loadNext` keep their identity and read the latest sort option, token and upload address.
 */
export function useQuibPages<T extends QuibListRecord>(
  endpoint: string,
  sortOption: number,
  kind: QuibListKind,
): QuibPages<T> {
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  const [loading, setLoading] = useState(false);
  const current = useRef(state);
  const [, runPage] = useApi<T[]>(endpoint);
  const token = useAppSelector((root) => root.user.token);
  const uploadUrl = useAppSelector((root) => root.settings.URL.uploadUrl ?? '');
  const isOpen = useOpenFlag();
  const latestLoad = useRef(0);
  const pageRunning = useRef(false);

  const update = useCallback(
    (change: (previous: PagingState<T>) => PagingState<T>) => {
      if (!isOpen()) return;
      current.current = change(current.current);
      setState(current.current);
    },
    [isOpen],
  );

  const loadPage = useCallback(
    (page: number, filter: number) => {
      const load = ++latestLoad.current;
      const isLatest = () => load === latestLoad.current && isOpen();
      pageRunning.current = true;
      setLoading(true);
      runPage({ filter, page, token, skip_marketplace: 1 })
        .then((reply) => {
          if (!isLatest()) return;
          const records = (Array.isArray(reply.data) ? reply.data : []).map((record) =>
            withAbsolutePaths(record, uploadUrl),
          );
          update((previous) => pageArrived(previous, page, records, kind));
        })
        .catch(() => {
          if (!isLatest()) return;
          const line = token === GUEST_TOKEN ? null : t('quib.common.unexpected_error');
          update((previous) => pageFailed(previous, line));
        })
        .finally(() => {
          if (load !== latestLoad.current) return;
          pageRunning.current = false;
          if (isOpen()) setLoading(false);
        });
    },
    [isOpen, kind, runPage, token, update, uploadUrl],
  );

  const latest = useRef({ loadPage, sortOption });
  useEffect(() => {
    latest.current = { loadPage, sortOption };
  });

  const reload = useCallback(() => {
    update((previous) => ({ ...previous, page: 1, complete: false }));
    latest.current.loadPage(1, latest.current.sortOption);
  }, [update]);

  const loadNext = useCallback(() => {
    const { complete, records, page } = current.current;
    if (pageRunning.current || complete) return;
    if (kind === 'withDelete' && records.length === 0) return;
    latest.current.loadPage(page, latest.current.sortOption);
  }, [kind]);

  const removeQuib = useCallback(
    (quibId: unknown) => update((previous) => withoutQuib(previous, quibId)),
    [update],
  );

  return { state, loading, reload, loadNext, removeQuib };
}
