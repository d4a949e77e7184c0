import type { FacebookLogInResult, FacebookSignIn } from './types';

type FakeState = {
  nextLogIn: FacebookLogInResult;
  accessToken: string | null;
  host: string;
  /** The permissions of each log-in asked for, oldest first. */
  requested: string[][];
};

const initial = (): FakeState => ({
  nextLogIn: { kind: 'success' },
  accessToken: 'fb-access-test',
  host: 'http://graph.invalid',
  requested: [],
});

const state: FakeState = initial();

/** A Facebook sign-in whose answers tests choose; it records the permissions asked for. */
export const fakeFacebook = {
  state,
  async logIn(permissions: readonly string[]) {
    state.requested.push([...permissions]);
    return state.nextLogIn;
  },
  async getAccessToken() {
    return state.accessToken;
  },
  graphHost: () => state.host,
  reset() {
    Object.assign(state, initial());
  },
} satisfies FacebookSignIn & Record<string, unknown>;
