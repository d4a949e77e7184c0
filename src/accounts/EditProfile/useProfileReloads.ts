import { useCallback, useEffect, useRef } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { useAppDispatch } from '@/store';
import { setUser, type SetUserAction, type UserState } from '@/store/slices/userSlice';

/**
 * The profile loaded again into the store when the screen opens and whenever a field it shows
 * changes in the store (a save, a new phone number): a load that changes nothing ends the
 * round. Failed loads change nothing. Gives the load, for a save to run it as well.
 */
export function useProfileReloads(user: UserState): () => void {
  const dispatch = useAppDispatch();
  const [, getProfile] = useApi<SetUserAction['payload']>(API_PATHS.USER_PROFILE);
  const { token } = user;

  const reload = useCallback(() => {
    if (!token) return;
    getProfile({ token }).then(
      (reply) => dispatch(setUser(reply.data ?? {})),
      () => undefined,
    );
  }, [dispatch, getProfile, token]);

  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    latest.current();
  }, [
    token,
    user.name,
    user.zip,
    user.day_of_birth,
    user.avatar,
    user.phone_number,
    user.custom_id,
  ]);

  return reload;
}
