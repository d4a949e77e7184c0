import type { LocationPermission, LocationService } from './types';

/** A permission prompt that answers `nextAnswer` and counts how often it was asked. */
export const fakeLocation = {
  nextAnswer: 'granted' as LocationPermission,
  asked: 0,
  async requestPermission(): Promise<LocationPermission> {
    fakeLocation.asked += 1;
    return fakeLocation.nextAnswer;
  },
  reset() {
    fakeLocation.nextAnswer = 'granted';
    fakeLocation.asked = 0;
  },
} satisfies LocationService & Record<string, unknown>;

export function fakeRequestLocationPermission(): void {
  void fakeLocation.requestPermission();
}
