export type FacebookLogInResult =
  | { kind: 'success' }
  | { kind: 'cancelled' }
  /** `reason` is the service's own description; it never holds the access token. */
  | { kind: 'failed'; reason: string };

export type FacebookSignIn = {
  /** Asks the person to sign in to the social network, granting the read permissions named. */
  logIn(permissions: readonly string[]): Promise<FacebookLogInResult>;
  /** The access token of the current log-in, or null when there is none. */
  getAccessToken(): Promise<string | null>;
  /** The scheme and host of the social network's Graph API, without a trailing "/". */
  graphHost(): string;
};
