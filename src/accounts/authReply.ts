import { SOCIAL_AUTH_TYPE } from '@/api/constants';

import type { AuthRouteName, SetResendCounter } from './authRoutes';

/** The data of the sign-in replies; each field is present only in the replies that send it. */
export type AuthReply = {
  token?: string;
  action?: string;
  step?: number | string;
  user_data?: Record<string, unknown> | null;
  phone_number?: string;
  country?: string;
  [field: string]: unknown;
};

/** The registration step a reply names, to the screen that continues it. */
export const STEP_ROUTES = {
  2: 'RegistrationVerify',
  3: 'CompleteYourProfile',
  4: 'RegisterPin',
} as const satisfies Record<number, AuthRouteName>;

export type StepRoute = (typeof STEP_ROUTES)[keyof typeof STEP_ROUTES];

/** Where a reply leads: a route of the sign-in stack with its parameters, or nowhere. */
export type AuthDestination = { route: AuthRouteName; params: Record<string, unknown> } | null;

/** The route of a registration step; servers may send the number as text. */
export function stepRoute(step: unknown): StepRoute | undefined {
  if (step === null || step === undefined || step === '') return undefined;
  const number = Number(step);
  return Object.prototype.hasOwnProperty.call(STEP_ROUTES, number)
    ? STEP_ROUTES[number as keyof typeof STEP_ROUTES]
    : undefined;
}

const hasStep = (reply: AuthReply) =>
  reply.step !== undefined && reply.step !== null && reply.step !== '';

// Servers that have nothing to pass send an empty list or nothing at all.
function plainRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Where an `AUTH_SOCIAL` reply leads from the welcome screen. */
export function routeAuthSocialReply(
  reply: AuthReply | null | undefined,
  context: { uuid: string; socialUserId: string },
): AuthDestination {
  if (!reply) return null;
  if (reply.action === 'login') {
    return { route: 'Login', params: { phone_number: reply.phone_number, country: reply.country } };
  }
  if (reply.action !== 'register') return null;
  if (!hasStep(reply)) {
    return {
      route: 'EnterPhoneNumber',
      params: { social_type: SOCIAL_AUTH_TYPE.facebook, social_user_id: context.socialUserId },
    };
  }
  const route = stepRoute(reply.step);
  if (!route) return null;
  return {
    route,
    params: { token: reply.token, uuid: context.uuid, ...plainRecord(reply.user_data) },
  };
}

/** Where a `REGISTER` reply leads from the market choice. */
export function routeRegisterReply(
  reply: AuthReply | null | undefined,
  context: {
    /** The request body as sent: phone number, country, market, terms, device id, social fields. */
    body: Record<string, unknown> & { phone_number: string; country: string; marketplace: string };
    resendCounter: number;
    setResendCounter: SetResendCounter;
  },
): AuthDestination {
  const action = reply?.action;
  const token = reply?.token;
  const { body } = context;
  if (action === 'login') {
    return {
      route: 'Login',
      params: {
        phone_number: body.phone_number,
        token,
        country: body.country,
        marketplace: body.marketplace,
      },
    };
  }
  if (action !== undefined && action !== null && action !== 'register') return null;
  const route = hasStep(reply ?? {}) ? stepRoute(reply?.step) : STEP_ROUTES[2];
  if (!route) return null;
  return {
    route,
    params: {
      ...body,
      token,
      resendCounter: context.resendCounter,
      setResendCounter: context.setResendCounter,
    },
  };
}
