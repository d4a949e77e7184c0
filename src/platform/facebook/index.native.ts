import { FACEBOOK_GRAPH_HOST, FACEBOOK_GRAPH_SETTING } from './settings';
import type { FacebookSignIn } from './types';

// The Facebook SDK (react-native-fbsdk-next) is not yet part of this build, so the phone app
// answers every log-in as failed instead of pretending to sign in.
export const facebook = {
  async logIn() {
    return { kind: 'failed', reason: 'Facebook sign-in is not available in this build' } as const;
  },
  async getAccessToken() {
    return null;
  },
  graphHost: () => FACEBOOK_GRAPH_SETTING || FACEBOOK_GRAPH_HOST,
} satisfies FacebookSignIn;

export type { FacebookLogInResult, FacebookSignIn } from './types';
