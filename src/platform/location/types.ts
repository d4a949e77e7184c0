/** What the operating system answered when asked for the location while the app is in use. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unasked';

/** A position as the geolocation service reports it; only the coordinates are read. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** Why a position request failed, in a text that may be shown to the person. */
export type PositionError = { message: string };

/** Ends a position watch; calling it twice does nothing more. */
export type StopWatch = () => void;

/**
 * One fix: high accuracy, given up after 15 s, a cached position of at most 10 s accepted.
 * The watch: high accuracy, a report every 5 s (2 s at the quickest) and only after 25 m.
 */
export const SINGLE_FIX = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 } as const;
export const POSITION_WATCH = {
  highAccuracy: true,
  intervalMs: 5_000,
  fastestIntervalMs: 2_000,
  distanceFilterM: 25,
} as const;

export type LocationService = {
  /** Asks for the location permission while the app is in use, where the platform asks at all. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix with the settings of `SINGLE_FIX`; exactly one of the callbacks runs. */
  getPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): void;
  /** Follows the position with the settings of `POSITION_WATCH` until stopped. */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): StopWatch;
};
