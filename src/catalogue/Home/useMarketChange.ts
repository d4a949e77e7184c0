import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { callFetchRefFunc } from '@/received';
import { useAppDispatch, useAppSelector } from '@/store';
import { reset as resetSearch } from '@/store/slices/searchSlice';
import { erase } from '@/store/slices/shoppingCartSlice';
import { setUser } from '@/store/slices/userSlice';
import type { Market } from '@/types/settings';
import type { UserProfile } from '@/types/user';

/**
 * Follows the stored market: each time its record is replaced (an equal one too), and once at
 * mount, the search is reset, the cart emptied when the country changed, the profile reloaded
 * and the received quibs refreshed. Answers whether a profile reload is running.
 */
export function useMarketChange(): boolean {
  const dispatch = useAppDispatch();
  const endpoints = useUrlEndpoints();
  const [, getProfile] = useApi<UserProfile>(endpoints.USER_PROFILE);
  const market = useAppSelector((state) => state.settings.market);
  const token = useAppSelector((state) => state.user.token);
  // The market whose step ended last: the flag is up while the stored market is another one.
  const [settled, setSettled] = useState<Market | null>(null);
  const previous = useRef<Market | undefined>(undefined);
  const latest = useRef({ getProfile, token });
  useEffect(() => {
    latest.current = { getProfile, token };
  });

  // One market-change step; a second change while one runs starts another, and the flag stays
  // up until the step of the market now stored has ended.
  const runStep = useCallback(
    (next: Market) => {
      const before = previous.current;
      previous.current = next;
      dispatch(resetSearch());
      if (before && before.name !== next.name) dispatch(erase());
      const { getProfile: get, token: current } = latest.current;
      get({ token: current })
        .then(
          (reply) => {
            const profile = reply.data;
            if (!profile) return;
            // The slice keeps the id as text, however the server wrote it.
            const { id, ...fields } = profile;
            dispatch(setUser(id === undefined ? fields : { ...fields, id: String(id) }));
          },
          // The request layer has told the user (or, for a guest, refused without asking).
          () => undefined,
        )
        .finally(() => {
          setSettled(next);
          callFetchRefFunc();
        });
    },
    [dispatch],
  );

  useEffect(() => {
    runStep(market);
  }, [market, runStep]);

  return settled !== market;
}
