import type { BiometricsService } from './types';

/** A browser has no biometric sensor the app can ask: the PIN card is the only way in. */
export const biometrics = {
  async sensor() {
    return { available: false, kind: null };
  },
  async prompt() {
    return 'failure' as const;
  },
} satisfies BiometricsService;

export type { BiometricOutcome, BiometricsService, Sensor, SensorKind } from './types';
