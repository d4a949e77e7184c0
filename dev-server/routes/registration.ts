import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { ApiRegistry } from '../api';
import type { Registration, ScenarioData } from '../scenarios';
import { userByPhone } from './accounts';

/** Text messages one number may be sent from one device; the app's 59 s wait is a courtesy. */
export const TEXT_MESSAGE_LIMIT = 5;

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function sendCode(data: ScenarioData, registration: Registration): void {
  registration.code = data.smsCode;
  registration.textsSent += 1;
  data.textMessages.push({
    phone_number: registration.phone_number,
    country: registration.country,
    code: registration.code,
  });
}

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
    const errors: Record<string, string[]> = {};
    if (phone.length < 4) errors.phone_number = ['The phone number is too short'];
    if (Number(input.terms) !== 1) errors.terms = ['The terms must be accepted'];
    if (!data.markets.some((market) => market.marketplace === marketplace)) {
      errors.marketplace = ['This market is not offered'];
    }
    if (Object.keys(errors).length > 0) return fail(-1, 'Please check your entry', errors);

    if (userByPhone(state, phone, country)) return ok({ action: 'login' });

    const uuid = text(input.uuid);
    const socialId = text(input.social_user_id);
    const socialUserId = data.verifiedSocialIds.includes(socialId) ? socialId : undefined;
    let registration = registrationOf(data, phone, country);
    if (registration && registration.uuid !== uuid) {
      // Another device starts over: whoever holds this number must show the code again.
      delete data.registrations[registration.token];
      registration = undefined;
    }
    if (!registration) {
      registration = {
        token: `register-${randomUUID()}`,
        phone_number: phone,
        country,
        marketplace,
        uuid,
        step: 2,
        code: data.smsCode,
        textsSent: 0,
      };
      data.registrations[registration.token] = registration;
    }
    registration.marketplace = marketplace;
    if (socialUserId) registration.socialUserId = socialUserId;
    if (registration.step === 2) {
      if (registration.textsSent >= TEXT_MESSAGE_LIMIT) {
        return fail(-1, 'Too many text messages', { sms: ['Try again later'] });
      }
      sendCode(data, registration);
    }
    return ok({ action: 'register', step: registration.step, token: registration.token });
  });
}
