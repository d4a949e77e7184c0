import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/api/apiError';
import { SOCIAL_AUTH_TYPE } from '@/api/constants';
import { Logger } from '@/lib/logger';
import type { FacebookSignIn } from '@/platform/facebook/types';
import { setUser } from '@/store/slices/userSlice';

import { routeAuthSocialReply, type AuthDestination, type AuthReply } from '../authReply';
import { describeFailure } from './describeFailure';
import type { FacebookProfile } from './graph';

export type FacebookSignInDeps = {
  facebook: FacebookSignIn;
  fetchProfile: (graphHost: string, accessToken: string) => Promise<FacebookProfile>;
  /** Sends `AUTH_SOCIAL` through the request layer. */
  authSocial: (payload: Record<string, unknown>) => Promise<ApiResponse<AuthReply>>;
  getUniqueId: () => Promise<string>;
  dispatch: (action: UnknownAction) => unknown;
  navigate: (destination: NonNullable<AuthDestination>) => void;
};

/** The only permission asked: the public profile (id, name, picture). */
export const FACEBOOK_PERMISSIONS = ['public_profile'] as const;

/**
 * Signs in through Facebook: the log-in, the person's profile from the Graph API, then
 * `AUTH_SOCIAL`, whose reply says where the sign-in road goes on. A failure is logged and
 * leaves the person where they are.
 */
export async function signInWithFacebook(deps: FacebookSignInDeps): Promise<void> {
  const result = await deps.facebook.logIn(FACEBOOK_PERMISSIONS);
  if (result.kind === 'cancelled') return;
  if (result.kind === 'failed') {
    Logger.error(`Login fail with error: ${result.reason}`);
    return;
  }
  try {
    const accessToken = await deps.facebook.getAccessToken();
    if (!accessToken) throw new Error('No access token after the log-in');
    const profile = await deps.fetchProfile(deps.facebook.graphHost(), accessToken);
    deps.dispatch(setUser({ id: profile.id, name: profile.name, avatar: profile.avatar }));
    const reply = await deps.authSocial({
      social_type: SOCIAL_AUTH_TYPE.facebook,
      social_user_id: profile.id,
      access_token: accessToken,
    });
    const uuid = await deps.getUniqueId();
    const destination = routeAuthSocialReply(reply.data, { uuid, socialUserId: profile.id });
    if (destination) deps.navigate(destination);
  } catch (error) {
    Logger.error(`ERROR GETTING DATA FROM FACEBOOK with ${describeFailure(error)}`);
  }
}
