import { useEffect, useRef, type ComponentType } from 'react';

import { useApi } from '@/api';
import { GUEST_TOKEN } from '@/api/constants';
import { API_PATHS } from '@/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUser, type SetUserAction, type UserProfile } from '@/store/slices/userSlice';

/**
 * Loads the signed-in person's profile when the screen opens: a new registration stores its
 * token alone, and the rest of the `user` slice comes from here. A failure leaves the store as it
 * was (the request layer has said what it had to).
 */
export function useProfileLoad(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [, getProfile] = useApi<UserProfile>(API_PATHS.USER_PROFILE);
  // Once per opening and token: a change of host or market makes a new loader, not a new load.
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!token || token === GUEST_TOKEN || loadedFor.current === token) return;
    loadedFor.current = token;
    getProfile({ token }).then(
      (reply) => dispatch(setUser({ ...(reply.data ?? {}), token } as SetUserAction['payload'])),
      () => undefined,
    );
  }, [dispatch, getProfile, token]);
}

/** The screen, loading the profile as it opens. */
export function withProfileLoad<P extends object>(Screen: ComponentType<P>) {
  function WithProfileLoad(props: P) {
    useProfileLoad();
    return <Screen {...props} />;
  }
  WithProfileLoad.displayName = `withProfileLoad(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithProfileLoad;
}
