import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsService, SensorKind } from './types';

const { AuthenticationType } = LocalAuthentication;

/** The kind the phone offers; iOS names its sensors, Android only says "biometrics". */
function kindOf(types: LocalAuthentication.AuthenticationType[]): SensorKind | null {
  if (types.length === 0) return null;
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

export const biometrics = {
  async sensor() {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // A sensor without an enrolled finger or face cannot recognise anyone.
    const kind = hasHardware && isEnrolled ? kindOf(types) : null;
    return { available: kind !== null, kind };
  },
  async prompt({ message, cancelLabel }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        cancelLabel,
        // The app's own PIN card is the fallback, not the phone's passcode.
        disableDeviceFallback: true,
      });
      return result.success ? 'success' : 'noSuccess';
    } catch {
      return 'failure';
    }
  },
} satisfies BiometricsService;

export type { BiometricOutcome, BiometricsService, Sensor, SensorKind } from './types';
