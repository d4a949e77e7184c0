import { getDistanceKm } from '@/lib/distance';

import { askAndLog } from './askAndLog';
import { positionErrorOf } from './positionError';
import {
  POSITION_WATCH,
  SINGLE_FIX,
  type DevicePosition,
  type LocationPermission,
  type LocationService,
} from './types';

const ANSWERS: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  // A browser that refused once does not ask again: only its site settings can change that.
  denied: 'blocked',
  prompt: 'unasked',
};

const NO_GEOLOCATION = { message: 'Location is not available in this browser' };

const geolocation = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

const toDevicePosition = ({ coords }: GeolocationPosition): DevicePosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
});

/**
 * Whether a watch report has moved far enough from the last one passed on: a browser has no
 * distance filter of its own, so the watch keeps the phones' 25 m here.
 */
export function movedEnough(last: DevicePosition | null, next: DevicePosition): boolean {
  if (!last) return true;
  const metres =
    1000 *
    getDistanceKm(
      last.coords.latitude,
      last.coords.longitude,
      next.coords.latitude,
      next.coords.longitude,
    );
  return metres >= POSITION_WATCH.distanceFilterM;
}

/**
 * A browser has no separate permission request: it asks on the first position fix. Here the
 * permission's current state is read, so the log tells the same story as on a phone.
 */
export const location = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unasked';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return ANSWERS[status.state];
  },

  getPosition(onPosition, onError) {
    const service = geolocation();
    if (!service) {
      onError(NO_GEOLOCATION);
      return;
    }
    service.getCurrentPosition(
      (position) => onPosition(toDevicePosition(position)),
      (error) => onError(positionErrorOf(error)),
      {
        enableHighAccuracy: SINGLE_FIX.highAccuracy,
        timeout: SINGLE_FIX.timeoutMs,
        maximumAge: SINGLE_FIX.maximumAgeMs,
      },
    );
  },

  watchPosition(onPosition, onError) {
    const service = geolocation();
    if (!service) {
      onError(NO_GEOLOCATION);
      return () => undefined;
    }
    let last: DevicePosition | null = null;
    const id = service.watchPosition(
      (reported) => {
        const position = toDevicePosition(reported);
        if (!movedEnough(last, position)) return;
        last = position;
        onPosition(position);
      },
      (error) => {
        // After a failure the next position is news, however near the last one it lies.
        last = null;
        onError(positionErrorOf(error));
      },
      { enableHighAccuracy: POSITION_WATCH.highAccuracy },
    );
    return () => service.clearWatch(id);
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
