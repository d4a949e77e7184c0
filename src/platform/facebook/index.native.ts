import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { FACEBOOK_GRAPH_HOST, FACEBOOK_GRAPH_SETTING } from './settings';
import type { FacebookLogInResult, FacebookSignIn } from './types';

// The app id and client token reach the SDK through the native project (the config plugin
// writes them at build time), never through the script.
let initialised = false;
function ensureInitialised(): void {
  if (initialised) return;
  Settings.initializeSDK();
  initialised = true;
}

export const facebook = {
  async logIn(permissions: readonly string[]): Promise<FacebookLogInResult> {
    ensureInitialised();
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return result.isCancelled ? { kind: 'cancelled' } : { kind: 'success' };
    } catch (error) {
      // Only the SDK's description is kept: nothing that could carry the access token.
      return { kind: 'failed', reason: error instanceof Error ? error.message : 'log-in failed' };
    }
  },
  async getAccessToken() {
    ensureInitialised();
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  graphHost: () => FACEBOOK_GRAPH_SETTING || FACEBOOK_GRAPH_HOST,
} satisfies FacebookSignIn;

export type { FacebookLogInResult, FacebookSignIn } from './types';
