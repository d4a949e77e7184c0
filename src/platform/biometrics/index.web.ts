import type { BiometricOutcome, BiometricPromptTexts, BiometricsService, Sensor } from './types';

/** A browser has no biometric sensor the app can ask: the PIN card is the only way in. */
export const biometrics = {
  async sensor(): Promise<Sensor> {
    return { available: false, kind: null };
  },
  async prompt(_texts: BiometricPromptTexts): Promise<BiometricOutcome> {
    return 'failure';
  },
} satisfies BiometricsService;

export type { BiometricOutcome, BiometricsService, Sensor, SensorKind } from './types';
