import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { ApiRegistry } from '../api';
import type { StoredUser, UserProfile } from '../records';
import { userForToken, type ServerState } from '../state';

/** Dialling prefixes of the countries the stand-in's people live in. */
export const DIALLING_PREFIXES: Record<string, string> = {
  DK: '45',
  NO: '47',
  SE: '46',
  FI: '358',
  DE: '49',
  PL: '48',
  FR: '33',
  ES: '34',
  GB: '44',
};

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The number as the app types it: digits only, without the country's dialling prefix. */
export function nationalNumber(user: StoredUser): string {
  const full = digits(user.phone_number);
  const prefix = DIALLING_PREFIXES[user.country.toUpperCase()] ?? '';
  return prefix && full.startsWith(prefix) ? full.slice(prefix.length) : full;
}

/** The user a typed number belongs to; the number may come with or without its prefix. */
export function userByPhone(
  state: ServerState,
  phone: unknown,
  country?: unknown,
): StoredUser | undefined {
  const typed = digits(phone);
  if (!typed) return undefined;
  const wantedCountry = typeof country === 'string' && country ? country.toUpperCase() : undefined;
  return state.data.users.find(
    (user) =>
      (!wantedCountry || user.country.toUpperCase() === wantedCountry) &&
      (nationalNumber(user) === typed || digits(user.phone_number) === typed),
  );
}

/**
 * The profile as the app receives it: every stored field but the PIN, the number without its
 * prefix (the app puts the country's prefix before it itself).
 */
export function profileOf(user: StoredUser): UserProfile {
  const { pin: _pin, ...profile } = user;
  return { ...profile, phone_number: nationalNumber(user) };
}

const isPin = (value: unknown) => typeof value === 'string' && /^\d{4}$/.test(value);

/** Sign-in with the PIN, the profile, Facebook sign-in and the forgotten-PIN reset. */
export function accountRoutes(api: ApiRegistry): void {
  api.define('LOGIN', 'POST', ({ state, input }) => {
    const user = userByPhone(state, input.phone_number);
    if (!user) {
      return fail(-1, 'Unknown phone number', {
        phone_number: ['No account has this phone number'],
      });
    }
    if (input.pin !== user.pin) return fail(-1, 'Wrong PIN', { pin: ['Wrong PIN'] });
    const token = `session-${randomUUID()}`;
    state.data.sessions[token] = user.id;
    return ok({ token });
  });

  api.define('USER_PROFILE', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Please log in again');
    return ok(profileOf(user));
  });

  api.define('AUTH_SOCIAL', 'POST', ({ state, input }) => {
    if (Number(input.social_type) !== 1) {
      return fail(-1, 'Unknown social network', { social_type: ['Unknown social network'] });
    }
    const account = state.data.facebookAccounts.find(
      (candidate) => candidate.accessToken === input.access_token,
    );
    if (!account || account.id !== String(input.social_user_id ?? '')) {
      return fail(-1, 'Facebook sign-in could not be verified', {
        access_token: ['The access token is not valid for this account'],
      });
    }
    const user = state.data.users.find((candidate) => candidate.id === account.userId);
    if (user) {
      return ok({ action: 'login', phone_number: nationalNumber(user), country: user.country });
    }
    // An account without a phone number registers on the phone road, carrying the social id,
    // which may be linked now that it is verified.
    if (!state.data.verifiedSocialIds.includes(account.id)) {
      state.data.verifiedSocialIds.push(account.id);
    }
    return ok({ action: 'register' });
  });

  api.define('FORGOT_PIN1', 'POST', ({ state, input }) => {
    const user = userByPhone(state, input.phone_number, input.country);
    if (!user) {
      return fail(-1, 'Unknown phone number', {
        phone_number: ['No account has this phone number'],
      });
    }
    const token = `reset-${randomUUID()}`;
    state.data.pinResets[token] = { userId: user.id, code: state.data.smsCode, verified: false };
    return ok({ token });
  });

  api.define('FORGOT_PIN2', 'POST', ({ state, input }) => {
    const reset = state.data.pinResets[String(input.token ?? '')];
    if (!reset) return fail(-1, 'The reset has expired', { token: ['Ask for a new code'] });
    if (String(input.code ?? '') !== reset.code) {
      return fail(-1, 'Invalid code', { code: ['Invalid code'] });
    }
    reset.verified = true;
    return ok({});
  });

  api.define('FORGOT_PIN3', 'POST', ({ state, input }) => {
    const token = String(input.token ?? '');
    const reset = state.data.pinResets[token];
    // Only a reset whose code was confirmed may set a PIN.
    if (!reset?.verified) {
      return fail(-1, 'Confirm the code first', { token: ['The code has not been confirmed'] });
    }
    if (!isPin(input.pin)) return fail(-1, 'Only 4 digits', { pin: ['Only 4 digits'] });
    const user = state.data.users.find((candidate) => candidate.id === reset.userId);
    if (!user) return fail(-1, 'The reset has expired', { token: ['Ask for a new code'] });
    user.pin = input.pin as string;
    delete state.data.pinResets[token];
    // The reset token is the person's session from now on.
    state.data.sessions[token] = user.id;
    return ok({});
  });
}
