/*
 * Lets a signed-in person change their own account through POST endpoints registered on the shared
 * api. Each handler first turns the token into a user and answers -3 if there is none, then checks
 * the input and answers -1 with errors keyed by field, and only then writes to the user record or
 * state.data, so a refused request changes nothing. Changing the phone number takes two calls:
 * CHANGE_PHONE1 parks the new number and a code under the user's id, and CHANGE_PHONE2 compares
 * against that entry before storing the number.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { ApiRegistry, UploadedFile } from '../api';
import type { StoredUser } from '../records';
import { userForToken, type ServerState } from '../state';
import { DIALLING_PREFIXES, userByPhone } from './accounts';

const SIGNED_OUT = 'Please log in again';

/**
 * Missing and null input both become '', so the checks below treat an absent field like an empty
 * one, while a number such as 101 becomes '101' and can be compared with stored strings.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const digits = (value: unknown) => text(value).replace(/\D/g, '');

/** The number as the stand-in keeps its people's numbers: with the country's prefix. */
function storedNumber(national: string, country: string): string {
  // With '12345678' and 'DK' this gives '+4512345678', from which nationalNumber takes the 45 off
  // again. A country without an entry in the table keeps the bare digits.
  const prefix = DIALLING_PREFIXES[country.toUpperCase()];
  return prefix ? `+${prefix}${national}` : national;
}

/**
 * Answers the refusal text, or null when the wanted ID may stand. Someone who already has an ID
 * may only send that same one, in any letter case, so resubmitting the profile form passes; the
 * search for a clash runs only for a first ID.
 */
function customIdRefusal(state: ServerState, user: StoredUser, wanted: string): string | null {
  if (user.custom_id) {
    return wanted.toLowerCase() === user.custom_id.toLowerCase()
      ? null
      : 'Your QUIB ID is already set';
  }
  // Both sides are lowered, so 'Anna' is taken once 'anna' exists. Users without an ID hold a
  // falsy value that cannot equal the wanted one, since the caller skips this check for an empty
  // wish.
  const lower = wanted.toLowerCase();
  if (state.data.users.some((other) => other.custom_id.toLowerCase() === lower)) {
    return 'This QUIB ID is taken';
  }
  return null;
}

/**
 * The signed-in person's own account: the market, the profile form, the deletion, the change of
 * phone number and of PIN. Each acts on the owner of the token only.
 */
export function accountSettingsRoutes(api: ApiRegistry): void {
  api.define('CHANGE_MARKET', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    const marketplace = text(input.marketplace).toLowerCase();
    // The input is lowered but the list is not, so a market can only be chosen if its key is kept
    // in lower case.
    if (!state.data.markets.some((market) => market.marketplace === marketplace)) {
      return fail(-1, 'This market is not offered', {
        marketplace: ['This market is not offered'],
      });
    }
    user.marketplace = marketplace;
    return ok({});
  });

  api.define('USER_PROFILE', 'POST', ({ state, input, origin }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    // Errors are collected across all fields and answered together, so the form can mark
    // everything wrong at once; nothing on the user is touched until this object has stayed empty.
    const errors: Record<string, string[]> = {};
    for (const field of ['name', 'zip'] as const) {
      if (!text(input[field]).trim()) errors[field] = ['This must be filled in'];
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(input.day_of_birth))) {
      errors.day_of_birth = ['A date as YYYY-MM-DD'];
    }
    const wantedId = text(input.custom_id).trim();
    // The ID is optional: blank or only spaces skips the check and leaves the stored ID as it is.
    const idRefused = wantedId ? customIdRefusal(state, user, wantedId) : null;
    if (idRefused) errors.custom_id = [idRefused];
    if (Object.keys(errors).length > 0) return fail(-1, 'Please check your entry', errors);

    const picture = input.avatar as UploadedFile | undefined;
    // Without an uploaded file that has data, the current avatar stays. The random name gives each
    // upload its own address, so a new picture doesn't overwrite an earlier one.
    if (picture && typeof picture === 'object' && picture.data) {
      const name = `avatar-${randomUUID()}.jpg`;
      state.data.uploads[name] = { mimetype: picture.mimetype, data: picture.data };
      user.avatar = `${origin}/uploads/${name}`;
    }
    user.name = text(input.name).trim();
    user.zip = text(input.zip).trim();
    user.day_of_birth = text(input.day_of_birth);
    // A QUIB ID is chosen once; the form sends the same one again afterwards.
    if (wantedId && !user.custom_id) user.custom_id = wantedId;
    return ok({});
  });

  api.define('DELETE_USER', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    // Assumed of the real backend: a session deletes its own account and no other.
    if (text(input.user_id) !== user.id) {
      return fail(-1, 'You can only delete your own account', {
        user_id: ['You can only delete your own account'],
      });
    }
    const { data } = state;
    data.users = data.users.filter((candidate) => candidate.id !== user.id);
    // Every session of the person goes, not just the one that asked, so no token is left pointing
    // at a removed id. Object.entries takes a snapshot, which makes deleting inside the loop
    // harmless.
    for (const [token, id] of Object.entries(data.sessions)) {
      if (id === user.id) delete data.sessions[token];
    }
    delete data.phoneChanges[user.id];
    return ok({});
  });

  api.define('CHANGE_PHONE1', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    const phone = digits(input.phone_number);
    const country = text(input.country).toUpperCase();
    if (phone.length < 4) {
      return fail(-1, 'Please check your entry', {
        phone_number: ['The phone number is too short'],
      });
    }
    if (!country) return fail(-1, 'Please check your entry', { country: ['Choose a country'] });
    // The lookup covers the caller too, so asking to change to one's own current number in the
    // same country is also refused.
    if (userByPhone(state, phone, country)) {
      return fail(-1, 'This phone number is in use', {
        phone_number: ['This phone number is already in use'],
      });
    }
    const { data } = state;
    // The old number is the token owner's, whatever the request names.
    data.phoneChanges[user.id] = { phone_number: phone, country, code: data.smsCode };
    data.textMessages.push({ phone_number: phone, country, code: data.smsCode });
    return ok({});
  });

  api.define('CHANGE_PHONE2', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    const change = state.data.phoneChanges[user.id];
    const phone = digits(input.phone_number);
    const country = text(input.country).toUpperCase();
    // Both steps reduce the number to digits and upper-case the country, so '12 34 56 78' here
    // still matches a stored '12345678'. Another number or country than the code was requested for
    // sends the person back to the first step.
    if (!change || change.phone_number !== phone || change.country !== country) {
      return fail(-1, 'Start the change again', { phone_number: ['Ask for a new code'] });
    }
    if (text(input.code) !== change.code) {
      return fail(-1, 'Invalid code', { code: ['Invalid code'] });
    }
    user.phone_number = storedNumber(phone, country);
    user.country = country;
    // Removing the entry uses the code up; repeating this call is answered with 'Start the change
    // again'.
    delete state.data.phoneChanges[user.id];
    return ok({});
  });

  api.define('CHANGE_PIN', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    if (text(input.old_pin) !== user.pin) {
      return fail(-1, 'Wrong PIN', { old_pin: ['Your current PIN is not correct'] });
    }
    // The pattern runs on the text form, so 1234 sent as a number passes and is stored as the
    // string '1234', which is what the PIN comparisons expect.
    if (!/^\d{4}$/.test(text(input.new_pin))) {
      return fail(-1, 'Only 4 digits', { new_pin: ['Only 4 digits'] });
    }
    user.pin = text(input.new_pin);
    return ok({});
  });
}
