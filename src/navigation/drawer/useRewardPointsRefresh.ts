import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { useAppDispatch, type RootState } from '@/store';
import { setUser } from '@/store/slices/userSlice';

type PointsReply = { reward_system_points?: unknown } | null;

/**
 * Once per start of the signed-in shell: the reward points of the active partner, or none when
 * no partner is active. Started and not waited for; a failure keeps the stored points.
 */
export function useRewardPointsRefresh(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const endpoints = useUrlEndpoints();
  const [, requestPoints] = useApi<PointsReply>(endpoints.SELECTED_PARTNER_BP, 'post');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { partners, user } = store.getState();
    const partnerId = partners.activePartnerId;
    if (!partnerId) {
      dispatch(setUser({ reward_system_points: 0 }));
      return;
    }
    requestPoints({ partner_id: partnerId, token: user.token })
      .then((reply) => {
        const points = Number(reply.data?.reward_system_points);
        if (Number.isFinite(points)) dispatch(setUser({ reward_system_points: points }));
      })
      .catch(() => undefined);
  }, [dispatch, requestPoints, store]);
}
