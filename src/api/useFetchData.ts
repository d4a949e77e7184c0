import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useAppSelector } from '@/store';

import { FETCH_BASE_TYPES, runFetchData, type FetchBaseKind, type FetchContext } from './fetchData';
import { apiHostFor } from '../lib/hosts';
import {
  initialRequestState,
  requestStateReducer,
  type RequestState,
  type RequestStateAction,
} from './requestState';
import { useOpenFlag } from './useOpenFlag';

type BaseTable = Partial<Record<FetchBaseKind, string>>;

export type FetchData = <T = unknown>(path: string, kind?: FetchBaseKind) => Promise<T>;

/**
 * The request slot of a screen for static files and pages: its state, `fetchData` (a plain GET
 * of a base and a path) and the kinds of base. The API host of `apiServerUrl` is the one chosen
 * when the server's addresses were last stored.
 */
export function useFetchData(): readonly [RequestState<never>, FetchData, typeof FETCH_BASE_TYPES] {
  const [state, change] = useReducer(requestStateReducer<never>, initialRequestState);
  const isOpen = useOpenFlag();
  const urls = useAppSelector((root) => root.settings.URL);
  const apiType = useAppSelector((root) => root.settings.apiType);
  const apiTypeNow = useRef(apiType);
  const table = useRef<BaseTable | null>(null);

  useEffect(() => {
    apiTypeNow.current = apiType;
  }, [apiType]);

  useEffect(() => {
    if (!urls?.staticDataUrl) return;
    table.current = {
      uploadUrl: urls.uploadUrl,
      staticDataUrl: urls.staticDataUrl,
      apiServerUrl: apiHostFor(apiTypeNow.current),
    };
  }, [urls]);

  const fetchData = useCallback<FetchData>(
    <T>(path: string, kind?: FetchBaseKind) => {
      const ctx: FetchContext = {
        baseFor: (wanted) => table.current?.[wanted] || undefined,
        isOpen,
        setState: (action: RequestStateAction<never>) => {
          if (isOpen()) change(action);
        },
      };
      return runFetchData<T>(ctx, path, kind);
    },
    [isOpen],
  );

  return [state, fetchData, FETCH_BASE_TYPES] as const;
}
