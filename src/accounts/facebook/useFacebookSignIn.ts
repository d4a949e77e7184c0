/*
 * Binds signInWithFacebook to the app's own parts: the platform's Facebook log-in and device id,
 * the Graph fetch, the AUTH_SOCIAL request and the store. The flow itself, including its error
 * handling, stays in that function.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { device } from '@/platform/device';
import { facebook } from '@/platform/facebook';
import { useAppDispatch } from '@/store';

import type { AuthReply } from '../authReply';
import { signInWithFacebook } from './facebookSignIn';
import { fetchFacebookProfile } from './graph';

/** The welcome screen's Facebook button: signs in and goes where the server's reply leads. */
export function useFacebookSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [, authSocial] = useApi<AuthReply>(API_PATHS.AUTH_SOCIAL, 'post');
  // The returned function keeps its identity until one of the three dependencies changes.
  return useCallback(
    () =>
      signInWithFacebook({
        facebook,
        fetchProfile: fetchFacebookProfile,
        authSocial,
        getUniqueId: () => device.getUniqueId(),
        dispatch,
        // The flow hands over one destination object, while the navigator takes the route and its
        // params separately.
        navigate: ({ route, params }) => navigation.navigate(route, params),
      }),
    [authSocial, dispatch, navigation],
  );
}
