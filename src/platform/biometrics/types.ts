/** The kinds of biometric sensor a phone reports. */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** What the sensor query answers: whether a usable sensor is there, and of which kind. */
export type Sensor = { available: boolean; kind: SensorKind | null };

/**
 * How the system's biometric prompt ended: the person was recognised, was not (cancelled or
 * not matched), or the prompt could not run at all.
 */
export type BiometricOutcome = 'success' | 'noSuccess' | 'failure';

export type BiometricPromptTexts = { message: string; cancelLabel: string };

export type BiometricsService = {
  /** The sensor of this device; it may reject when the system cannot tell. */
  sensor(): Promise<Sensor>;
  /** Shows the system's prompt and answers once it has closed; it never rejects. */
  prompt(texts: BiometricPromptTexts): Promise<BiometricOutcome>;
};
