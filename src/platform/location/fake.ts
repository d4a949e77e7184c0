import type { DevicePosition, LocationPermission, LocationService, PositionError } from './types';

type Watcher = {
  onPosition: (position: DevicePosition) => void;
  onError: (error: PositionError) => void;
};

const watchers = new Set<Watcher>();
let current: DevicePosition | null = null;
let fixError: PositionError | null = null;

/**
 * The device's location in memory: a permission prompt that answers `nextAnswer` and counts how
 * often it was asked, a position that single fixes answer with, and watches a test drives.
 */
export const fakeLocation = {
  nextAnswer: 'granted' as LocationPermission,
  asked: 0,
  /** How many watches were ever started. */
  watchesStarted: 0,
  async requestPermission(): Promise<LocationPermission> {
    fakeLocation.asked += 1;
    return fakeLocation.nextAnswer;
  },
  getPosition(onPosition: Watcher['onPosition'], onError: Watcher['onError']) {
    if (fixError) onError(fixError);
    else if (current) onPosition(current);
    else onError({ message: 'No position' });
  },
  watchPosition(onPosition: Watcher['onPosition'], onError: Watcher['onError']) {
    const watcher = { onPosition, onError };
    watchers.add(watcher);
    fakeLocation.watchesStarted += 1;
    return () => {
      watchers.delete(watcher);
    };
  },
  /** Moves the device there (degrees) and reports it to every running watch. */
  moveTo(latitude: number, longitude: number) {
    current = { coords: { latitude, longitude } };
    fixError = null;
    for (const watcher of [...watchers]) watcher.onPosition(current);
  },
  /** Every running watch reports this failure, and single fixes fail with it until a move. */
  fail(message: string) {
    fixError = { message };
    for (const watcher of [...watchers]) watcher.onError(fixError);
  },
  /** How many watches run now. */
  activeWatches(): number {
    return watchers.size;
  },
  reset() {
    fakeLocation.nextAnswer = 'granted';
    fakeLocation.asked = 0;
    fakeLocation.watchesStarted = 0;
    watchers.clear();
    current = null;
    fixError = null;
  },
} satisfies LocationService & Record<string, unknown>;

export function fakeRequestLocationPermission(): void {
  void fakeLocation.requestPermission();
}
