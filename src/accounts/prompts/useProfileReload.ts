import { useCallback } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUser, type SetUserAction } from '@/store/slices/userSlice';

/**
 * Loads the person's profile again and merges it into the store, which is how the prompts learn
 * that the server has taken a choice. It fails as the request does.
 */
export function useProfileReload(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [, getProfile] = useApi<SetUserAction['payload']>(API_PATHS.USER_PROFILE);
  return useCallback(async () => {
    const profile = await getProfile({ token });
    dispatch(setUser(profile.data ?? {}));
  }, [dispatch, getProfile, token]);
}
