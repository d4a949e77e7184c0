import Constants from 'expo-constants';

export type AppEnvironment = 'PROD' | 'STAGING' | 'DEV';

const KNOWN: readonly AppEnvironment[] = ['PROD', 'STAGING', 'DEV'];

/** Any value the build does not know behaves as production. */
export function resolveAppEnvironment(raw: unknown): AppEnvironment {
  return KNOWN.includes(raw as AppEnvironment) ? (raw as AppEnvironment) : 'PROD';
}

/** A flag is on unless the build says false. */
export function resolveFlag(raw: unknown, fallback: boolean): boolean {
  if (typeof raw === 'boolean') return raw;
  if (raw === 'false') return false;
  if (raw === 'true') return true;
  return fallback;
}

type Extra = { appEnvironment?: unknown; withUpdateModal?: unknown };
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// EXPO_PUBLIC_* are inlined by the bundler, so a web export for tests can be built as "DEV"
// without touching the app config.
export const APP_ENVIRONMENT: AppEnvironment = resolveAppEnvironment(
  process.env.EXPO_PUBLIC_APP_ENVIRONMENT ?? extra.appEnvironment,
);

export const withUpdateModal: boolean = resolveFlag(
  process.env.EXPO_PUBLIC_WITH_UPDATE_MODAL ?? extra.withUpdateModal,
  true,
);

export const isProduction = APP_ENVIRONMENT === 'PROD';
