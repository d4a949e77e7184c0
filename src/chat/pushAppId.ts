import Constants from 'expo-constants';

import type { AppEnvironment } from '@/lib/environment';

type Extra = { oneSignalProdAppId?: unknown; oneSignalTestAppId?: unknown };

/** The push application of the build environment: the test one for STAGING and DEV. */
export function pushAppIdFor(environment: AppEnvironment, extra: Extra = readExtra()): string {
  const id = environment === 'PROD' ? extra.oneSignalProdAppId : extra.oneSignalTestAppId;
  return typeof id === 'string' ? id : '';
}

function readExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}
