import { useCallback, useReducer } from 'react';

import { isProduction } from '@/lib/environment';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';

import type { ApiResponse, RequestFailure } from './apiError';
import type { HttpOptions } from './http';
import { runApiRequest, type HttpMethod, type Payload } from './request';
import {
  initialRequestState,
  requestStateReducer,
  type RequestState,
  type RequestStateAction,
} from './requestState';
import { useOpenFlag } from './useOpenFlag';

let languageTag: string | undefined;

/** The device's language tag; it cannot change while the app runs, so it is read only once. */
export function appLanguageTag(): string {
  languageTag ??= String(i18n?.options?.languageTag ?? '');
  return languageTag;
}

export type ApiRun<T = unknown> = (payload?: Payload) => Promise<ApiResponse<T>>;

/**
 * The request slot of a screen for one API endpoint: its state to draw and `run`, which sends one
 * request with a payload (the query of a "get", the body otherwise). `run` succeeds with the
 * whole reply envelope, or fails with an `ApiError` that has shown its own notice (or, for a
 * request refused before sending, with a `RequestRefusedError` that shows nothing); both name
 * their `kind`, as does the state's error. Each run uses the store's values of the screen's last
 * draw before it started.
 */
export function useApi<T = unknown>(
  endpoint: string,
  method: HttpMethod = 'get',
  options?: HttpOptions,
): readonly [RequestState<RequestFailure>, ApiRun<T>] {
  const [state, change] = useReducer(
    requestStateReducer<RequestFailure>,
    initialRequestState as RequestState<RequestFailure>,
  );
  const isOpen = useOpenFlag();
  const dispatch = useAppDispatch();
  const token = useAppSelector((root) => root.user.token);
  const apiType = useAppSelector((root) => root.settings.apiType);
  // A production build never records requests, whatever the saved switch says.
  const isLogActive = useAppSelector((root) => !isProduction && root.debuggerStore.isActive);
  const marketplace = useAppSelector((root) => root.settings.market.marketplace);

  const run = useCallback<ApiRun<T>>(
    (payload) =>
      runApiRequest<T>(
        {
          token,
          apiType,
          isLogActive,
          marketplace,
          languageTag: appLanguageTag(),
          dispatch,
          setState: (action: RequestStateAction<RequestFailure>) => {
            if (isOpen()) change(action);
          },
        },
        { endpoint, method, options, payload },
      ),
    [token, apiType, isLogActive, marketplace, dispatch, isOpen, endpoint, method, options],
  );

  return [state, run] as const;
}
