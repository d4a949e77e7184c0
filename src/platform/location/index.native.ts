import * as Location from 'expo-location';

import { askAndLog } from './askAndLog';
import type { LocationService } from './types';

export const location = {
  async requestPermission() {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'blocked';
    return 'unasked';
  },
} satisfies LocationService;

export function requestLocationPermission(): void {
  askAndLog(location.requestPermission);
}

export type { LocationPermission, LocationService } from './types';
