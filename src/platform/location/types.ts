/** What the operating system answered when asked for the location while the app is in use. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unasked';

export type LocationService = {
  /** Asks for the location permission while the app is in use, where the platform asks at all. */
  requestPermission(): Promise<LocationPermission>;
};
