import { useCallback } from 'react';

import { GUEST_TOKEN } from '@/api/constants';
import { useAppDispatch } from '@/store';
import { destroySession } from '@/store/actions';
import { setUser } from '@/store/slices/userSlice';

import { useServerSettings } from '../useServerSettings';

/**
 * Enters the app as a guest: a clean session, the server's settings and markets, then the guest
 * token, which opens the signed-in branch. The token is stored even when the server is away.
 */
export function useGuestEntry(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const loadServerSettings = useServerSettings();
  return useCallback(async () => {
    dispatch(destroySession());
    await loadServerSettings();
    dispatch(setUser({ token: GUEST_TOKEN }));
  }, [dispatch, loadServerSettings]);
}
