import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiError, useApi, type FieldErrors } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { useAppDispatch } from '@/store';
import {
  setLastTimeUse,
  setUser,
  type SetUserAction,
  type UserProfile,
} from '@/store/slices/userSlice';

import { PIN_LENGTH } from '../codeInput';

/** The texts of one field among a server's field errors; none when it names no such field. */
export function fieldErrorTexts(errors: FieldErrors | undefined, field: string): string[] | null {
  if (!errors || Array.isArray(errors) || !(field in errors)) return null;
  const value = errors[field];
  return (Array.isArray(value) ? value : [value]).map(String);
}

type SignInParams = { phone_number: string; marketplace?: string };

/**
 * The PIN sign-in: the checks, `LOGIN`, then the profile with the new token. Only a loaded
 * profile stores the token, which opens the signed-in branch.
 */
export function usePinSignIn({ phone_number, marketplace }: SignInParams) {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [pinErrors, setPinErrors] = useState<string[]>([]);
  const [, login] = useApi<{ token?: string }>(API_PATHS.LOGIN, 'post');
  const [, getProfile] = useApi<UserProfile>(API_PATHS.USER_PROFILE);

  const signIn = useCallback(async () => {
    // The PIN lock counts from every attempt, so it does not ask again once signed in.
    dispatch(setLastTimeUse(Date.now()));
    if (pin === '') {
      setPinErrors([t('quib.validation.required')]);
    } else if (pin.length < PIN_LENGTH) {
      setPinErrors([t('quib.validation.pin_4sign')]);
    } else {
      setPinErrors([]);
      try {
        const uuid = await device.getUniqueId();
        const reply = await login({
          phone_number,
          pin,
          uuid,
          // The market is sent only when the market choice named one.
          ...(marketplace ? { marketplace } : {}),
        });
        const token = reply.data?.token;
        if (!token) throw new Error('The sign-in reply holds no token');
        const profile = await getProfile({ token });
        // The new token wins over any token field of the profile.
        dispatch(setUser({ ...(profile.data ?? {}), token } as SetUserAction['payload']));
      } catch (error) {
        const texts = error instanceof ApiError ? fieldErrorTexts(error.err, 'pin') : null;
        if (texts) setPinErrors(texts);
      }
    }
    Keyboard.dismiss();
  }, [dispatch, getProfile, login, marketplace, phone_number, pin]);

  return { pin, setPin, pinErrors, signIn };
}
