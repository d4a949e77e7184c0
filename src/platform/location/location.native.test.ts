import { Logger } from '@/lib/logger';

/**
 * Jest moves `jest.mock` above the rest of the file and lets its factory use outer variables only
 * if their names begin with `mock`.
 */
const mockAnswer = { status: 'granted', canAskAgain: true };
const mockLocation = {
  last: null as null | { coords: { latitude: number; longitude: number } },
  current: jest.fn(),
  watch: jest.fn(),
};
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: () => Promise.resolve(mockAnswer),
  getLastKnownPositionAsync: () => Promise.resolve(mockLocation.last),
  getCurrentPositionAsync: (...args: unknown[]) => mockLocation.current(...args),
  watchPositionAsync: (...args: unknown[]) => mockLocation.watch(...args),
}));

/**
 * `requireActual` loads the real service even where a mock is registered for it; its own import of
 * expo-location still gets the mock above.
 */
const { location, requestLocationPermission } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * Accuracy, altitude and timestamp are extras: the exact matches below hold only because the
 * service copies nothing but latitude and longitude.
 */
const at = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 12 },
  timestamp: 1,
});

/**
 * `setImmediate` fires after the queued promise callbacks, so a chain of already answered promises
 * has run to its end by then.
 */
async function settled() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('the location permission on a phone', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'unasked'],
  ])('answers %s (may ask again: %s) as %s', async (status, canAskAgain, answer) => {
    // Changed in place, because the mocked request hands out this same object.
    Object.assign(mockAnswer, { status, canAskAgain });
    await expect(location.requestPermission()).resolves.toBe(answer);
  });

  it('only logs the answer, and nobody waits for it', async () => {
    Object.assign(mockAnswer, { status: 'denied', canAskAgain: false });
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    expect(requestLocationPermission()).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Location request: ', 'blocked');
  });
});

describe('a single position fix on a phone', () => {
  // `mockReset` drops the prepared result as well as the recorded calls, so one test's rejection
  // cannot reach the next.
  beforeEach(() => {
    mockLocation.last = null;
    mockLocation.current.mockReset();
  });

  it('takes a position of the last 10 s without asking for a new one', async () => {
    // A known position ends the chain at `last ?? ...`, so no new fix is requested.
    mockLocation.last = at(55.676, 12.568);
    const onPosition = jest.fn();
    location.getPosition(onPosition, jest.fn());
    await settled();
    expect(onPosition).toHaveBeenCalledWith({ coords: { latitude: 55.676, longitude: 12.568 } });
    expect(mockLocation.current).not.toHaveBeenCalled();
  });

  it('asks for a precise fix otherwise, and reports a failure once', async () => {
    mockLocation.current.mockRejectedValue(new Error('Location services are off'));
    const onError = jest.fn();
    location.getPosition(jest.fn(), onError);
    await settled();
    expect(mockLocation.current).toHaveBeenCalledWith({ accuracy: 4 });
    expect(onError).toHaveBeenCalledWith({ message: 'Location services are off' });
  });

  it('gives up after 15 s and ignores a fix that comes later', async () => {
    // Fake timers must be in place before `getPosition` sets its timeout, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    mockLocation.current.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onPosition = jest.fn();
    const onError = jest.fn();
    location.getPosition(onPosition, onError);
    jest.advanceTimersByTime(15_000);
    expect(onError).toHaveBeenCalledWith({ message: 'Location request timed out' });
    // `settled` waits on `setImmediate`, which fake timers replace too; without real timers the
    // wait below would never end.
    jest.useRealTimers();
    answer(at(1, 2));
    await settled();
    expect(onPosition).not.toHaveBeenCalled();
  });
});

describe('the position watch on a phone', () => {
  it('reports every 5 s after 25 m, and reports nothing once stopped', async () => {
    const remove = jest.fn();
    mockLocation.watch.mockResolvedValue({ remove });
    const onPosition = jest.fn();
    const stop = location.watchPosition(onPosition, jest.fn());
    await settled();
    // This group does not reset the watch mock itself, so index 0 fits the first test that starts
    // a watch; the last test reads `at(-1)` instead.
    const [options, report] = mockLocation.watch.mock.calls[0];
    expect(options).toEqual({ accuracy: 4, timeInterval: 5000, distanceInterval: 25 });
    report(at(55.7, 12.5));
    expect(onPosition).toHaveBeenCalledWith({ coords: { latitude: 55.7, longitude: 12.5 } });
    stop();
    report(at(55.8, 12.5));
    expect(onPosition).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a watch that starts only after it was stopped', async () => {
    const remove = jest.fn();
    mockLocation.watch.mockResolvedValue({ remove });
    const stop = location.watchPosition(jest.fn(), jest.fn());
    // Stopped before the start promise is answered, there is no subscription to remove yet. The
    // service removes it when it arrives, or the platform would go on tracking.
    stop();
    await settled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('passes the platform error on as a message', async () => {
    mockLocation.watch.mockResolvedValue({ remove: jest.fn() });
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    await settled();
    // The third argument is the platform's error callback, which gives a plain string;
    // `positionErrorOf` wraps it in an object.
    const fail = mockLocation.watch.mock.calls.at(-1)[2];
    fail('Location permission denied');
    expect(onError).toHaveBeenCalledWith({ message: 'Location permission denied' });
  });
});
