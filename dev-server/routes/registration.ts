/*
 * Takes a phone number to a new account in four calls, with the registration kept in the state
 * under its token. It starts at step 2, moves to 3 when the code is confirmed and to 4 when the
 * profile is stored; the PIN then turns it into a user and removes it. The profile and PIN
 * handlers rely on the confirmed mark, not on the step number. Pictures sent with a profile go
 * into the same state, from which the upload route serves them.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { ApiRegistry, UploadedFile } from '../api';
import type { StoredUser } from '../records';
import type { Registration, ScenarioData } from '../scenarios';
import type { ServerState } from '../state';
import { userByPhone } from './accounts';

/** Text messages one number may be sent from one device; the app's 59 s wait is a courtesy. */
export const TEXT_MESSAGE_LIMIT = 5;

/**
 * Keeps digits only, so "+45 12 34" becomes "451234"; a missing value gives an empty string.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * Only undefined and null become empty; 0 and false keep their text, "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Records the text in the state and counts it. It does not check the limit, so the caller has to
 * do that first.
 */
function sendCode(data: ScenarioData, registration: Registration): void {
  registration.code = data.smsCode;
  registration.textsSent += 1;
  data.textMessages.push({
    phone_number: registration.phone_number,
    country: registration.country,
    code: registration.code,
  });
}

/**
 * Registrations are keyed by token, so finding one by number means a search. At most one matches,
 * as REGISTER deletes the old entry before it adds another for the same number and country.
 */
function registrationOf(data: ScenarioData, phone: string, country: string) {
  return Object.values(data.registrations).find(
    (entry) => entry.phone_number === phone && entry.country === country,
  );
}

/** The registration of a new account: its start, the code, the profile and the PIN. */
export function registrationRoutes(api: ApiRegistry): void {
  api.define('REGISTER', 'POST', ({ state, input }) => {
    const { data } = state;
    const phone = digits(input.phone_number);
    const country = text(input.country).toUpperCase();
    const marketplace = text(input.marketplace).toLowerCase();
    // Errors are collected, not returned one at a time, so one reply can name every wrong field.
    const errors: Record<string, string[]> = {};
    if (phone.length < 4) errors.phone_number = ['The phone number is too short'];
    // Accepts 1, "1" and true; 0, an empty string and a missing value fail.
    if (Number(input.terms) !== 1) errors.terms = ['The terms must be accepted'];
    if (!data.markets.some((market) => market.marketplace === marketplace)) {
      errors.marketplace = ['This market is not offered'];
    }
    if (Object.keys(errors).length > 0) return fail(-1, 'Please check your entry', errors);

    // A number that already has an account gets no token and no text, only the hint to log in.
    if (userByPhone(state, phone, country)) return ok({ action: 'login' });

    const uuid = text(input.uuid);
    const socialId = text(input.social_user_id);
    // An id that the social sign-in has not verified is left out without an error.
    const socialUserId = data.verifiedSocialIds.includes(socialId) ? socialId : undefined;
    let registration = registrationOf(data, phone, country);
    if (registration && registration.uuid !== uuid) {
      // Another device starts over: whoever holds this number must show the code again.
      delete data.registrations[registration.token];
      registration = undefined;
    }
    if (!registration) {
      // Starts with no texts sent, since the first one is sent and counted further down like any
      // other.
      registration = {
        token: `register-${randomUUID()}`,
        phone_number: phone,
        country,
        marketplace,
        uuid,
        step: 2,
        code: data.smsCode,
        textsSent: 0,
        confirmed: false,
      };
      data.registrations[registration.token] = registration;
    }
    // A continued registration takes the market of the latest call.
    registration.marketplace = marketplace;
    // Set only when there is a verified id, so a later call without one does not erase an earlier
    // link.
    if (socialUserId) registration.socialUserId = socialUserId;
    // Only step 2 still waits for a code. At step 3 or 4 the reply just says where to go on.
    if (registration.step === 2) {
      // Tested before sending: with 4 texts sent a fifth goes out, with 5 the call is refused.
      if (registration.textsSent >= TEXT_MESSAGE_LIMIT) {
        return fail(-1, 'Too many text messages', { sms: ['Try again later'] });
      }
      sendCode(data, registration);
    }
    return ok({ action: 'register', step: registration.step, token: registration.token });
  });

  api.define('REGISTER_CONFIRM', 'POST', ({ state, input }) => {
    const registration = state.data.registrations[text(input.token)];
    // For an unknown token the step is undefined, so the first test already fails and the code is
    // not read. The step also makes a code work once, as it moves to 3 below.
    if (registration?.step !== 2 || text(input.code) !== registration.code) {
      return fail(-1, 'Invalid code', { code: ['Invalid code'] });
    }
    registration.confirmed = true;
    registration.step = 3;
    return ok({});
  });

  api.define('REGISTER_PROFILE', 'POST', ({ state, input, origin }) => {
    const registration = confirmedRegistration(state, input.token);
    if (!registration) return notConfirmed();
    const errors: Record<string, string[]> = {};
    for (const field of ['name', 'zip'] as const) {
      // Trimmed for the test, so a value of spaces alone counts as empty.
      if (!text(input[field]).trim()) errors[field] = ['This must be filled in'];
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(input.day_of_birth))) {
      errors.day_of_birth = ['A date as YYYY-MM-DD'];
    }
    if (Object.keys(errors).length > 0) return fail(-1, 'Please check your entry', errors);
    let avatar = '';
    const picture = input.avatar as UploadedFile | undefined;
    // The field may be missing or plain text instead of a file; then the account simply has no
    // picture.
    if (picture && typeof picture === 'object' && picture.data) {
      const name = `avatar-${randomUUID()}.jpg`;
      // Stored only after the fields have passed, so a refused profile leaves no picture behind.
      // The random name is also the key the upload route looks up.
      state.data.uploads[name] = { mimetype: picture.mimetype, data: picture.data };
      avatar = `${origin}/uploads/${name}`;
    }
    registration.profile = {
      name: text(input.name).trim(),
      zip: text(input.zip).trim(),
      day_of_birth: text(input.day_of_birth),
      avatar,
    };
    registration.step = 4;
    return ok({});
  });

  api.define('REGISTER_PIN', 'POST', ({ state, input }) => {
    const token = text(input.token);
    const registration = confirmedRegistration(state, token);
    if (!registration) return notConfirmed();
    if (!/^\d{4}$/.test(text(input.pin)))
      return fail(-1, 'Only 4 digits', { pin: ['Only 4 digits'] });
    const { data } = state;
    // The new id is worked out from the users already stored, so this comes before the user is
    // added.
    const user = newUser(data, registration, text(input.pin));
    data.users.push(user);
    const social = data.facebookAccounts.find(
      (account) => account.id === registration.socialUserId,
    );
    // Links the Facebook account to the new user by id.
    if (social) social.userId = user.id;
    // The registration token is the new account's session from now on.
    data.sessions[token] = user.id;
    // The token now leads to a session only; a second PIN call finds no registration and is
    // refused.
    delete data.registrations[token];
    return ok({});
  });
}

/**
 * An unknown token and an unconfirmed one both give undefined, so callers answer them alike.
 */
function confirmedRegistration(state: ServerState, token: unknown): Registration | undefined {
  const registration = state.data.registrations[text(token)];
  return registration?.confirmed ? registration : undefined;
}

const notConfirmed = () =>
  fail(-1, 'Confirm the code first', { token: ['The code has not been confirmed'] });

function newUser(data: ScenarioData, registration: Registration, pin: string): StoredUser {
  // One above the highest id: with "1" and "7" the next is "8". An id that is not a number counts
  // as 0, and with no users the first id is "1".
  const id = String(Math.max(0, ...data.users.map((user) => Number(user.id) || 0)) + 1);
  // May be missing, as the PIN handler asks only for a confirmed code; its fields then become
  // empty strings.
  const profile = registration.profile;
  return {
    id,
    pin,
    phone_number: registration.phone_number,
    country: registration.country,
    marketplace: registration.marketplace,
    name: profile?.name ?? '',
    email: '',
    avatar: profile?.avatar ?? '',
    avatar_blur: '',
    // A new account has no custom id until the person chooses one.
    custom_id: '',
    zip: profile?.zip ?? '',
    day_of_birth: profile?.day_of_birth ?? '',
    kickback_points: 0,
    socials: registration.socialUserId ?? '',
    additional_info: '',
    skip_sms: false,
    terms_popup: false,
  };
}

/** The uploaded pictures, at the upload address that INIT names. */
export function uploadRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/uploads/:name', async (request, reply) => {
    const upload = state.data.uploads[(request.params as { name: string }).name];
    if (!upload) return reply.code(404).send({ error: 'not found' });
    // Sent with the type the file was uploaded with, not one derived from its name.
    return reply.type(upload.mimetype).send(upload.data);
  });
}
