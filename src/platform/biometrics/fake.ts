import type { BiometricOutcome, BiometricPromptTexts, BiometricsService, Sensor } from './types';

const NO_SENSOR: Sensor = { available: false, kind: null };

let sensor: Sensor | Error = NO_SENSOR;
let sensorQueries = 0;
const prompts: BiometricPromptTexts[] = [];
const pending: ((outcome: BiometricOutcome) => void)[] = [];

/**
 * A sensor that tests choose, and a prompt that stays open until the test answers it, so what
 * happens while the system's prompt is up can be tested.
 */
export const fakeBiometrics = {
  async sensor() {
    sensorQueries += 1;
    if (sensor instanceof Error) throw sensor;
    return sensor;
  },
  prompt(texts: BiometricPromptTexts) {
    prompts.push(texts);
    return new Promise<BiometricOutcome>((resolve) => pending.push(resolve));
  },
  /** The sensor the next queries report, or an error they fail with. */
  setSensor(next: Sensor | Error) {
    sensor = next;
  },
  /** Closes the oldest open prompt with an outcome. */
  answer(outcome: BiometricOutcome) {
    const resolve = pending.shift();
    if (!resolve) throw new Error('No biometric prompt is open');
    resolve(outcome);
  },
  /** The texts of every prompt shown since the last reset. */
  get prompts(): readonly BiometricPromptTexts[] {
    return prompts;
  },
  get openPrompts() {
    return pending.length;
  },
  get sensorQueries() {
    return sensorQueries;
  },
  reset() {
    sensor = NO_SENSOR;
    sensorQueries = 0;
    prompts.length = 0;
    pending.length = 0;
  },
} satisfies BiometricsService & Record<string, unknown>;
