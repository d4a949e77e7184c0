import * as Location from 'expo-location';

import { askAndLog } from './askAndLog';
import { positionErrorOf } from './positionError';
import {
  POSITION_WATCH,
  SINGLE_FIX,
  type DevicePosition,
  type LocationService,
  type PositionError,
} from './types';

const toDevicePosition = ({ coords }: Location.LocationObject): DevicePosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
});

// Both the single fix and the watch ask for high accuracy (`highAccuracy` of their settings).
const ACCURACY = Location.Accuracy.High;

export const location = {
  async requestPermission() {
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'blocked';
    return 'unasked';
  },

  getPosition(onPosition, onError) {
    // expo-location has neither a timeout nor a cache age for one fix: a recent known position
    // stands in for the cache, and a timer gives up on a fix that never comes.
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      report();
    };
    const timer = setTimeout(
      () => settle(() => onError({ message: 'Location request timed out' })),
      SINGLE_FIX.timeoutMs,
    );
    Location.getLastKnownPositionAsync({ maxAge: SINGLE_FIX.maximumAgeMs })
      .then((last) => last ?? Location.getCurrentPositionAsync({ accuracy: ACCURACY }))
      .then(
        (position) => settle(() => onPosition(toDevicePosition(position))),
        (error: unknown) => settle(() => onError(positionErrorOf(error))),
      );
  },

  watchPosition(onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    const fail = (error: PositionError) => {
      if (!stopped) onError(error);
    };
    // The fastest interval is the platform's own choice here: expo-location does not offer it.
    Location.watchPositionAsync(
      {
        accuracy: ACCURACY,
        timeInterval: POSITION_WATCH.intervalMs,
        distanceInterval: POSITION_WATCH.distanceFilterM,
      },
      (position) => {
        if (!stopped) onPosition(toDevicePosition(position));
      },
      (reason) => fail(positionErrorOf(reason)),
    ).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => fail(positionErrorOf(error)),
    );
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
} satisfies LocationService;

export function requestLocationPermission(): void {
  askAndLog(location.requestPermission);
}

export { POSITION_WATCH, SINGLE_FIX } from './types';
export type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionError,
  StopWatch,
} from './types';
