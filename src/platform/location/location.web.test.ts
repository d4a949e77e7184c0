/*
 * Checks the browser's location service against a mocked `navigator.geolocation`. Each test
 * installs its navigator first, calls the service, then takes the recorded callbacks and plays the
 * browser's part by calling them.
 */
import { setBrowserGlobal } from '../../../test/browserGlobals';
import { location } from './index.web';

type Report = (position: { coords: { latitude: number; longitude: number } }) => void;

/**
 * Has to run before the service is called, since the service looks up `navigator.geolocation` on
 * each request. The 42 is the watch id that stopping must hand back to `clearWatch`.
 */
function browserGeolocation() {
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn().mockReturnValue(42),
    clearWatch: jest.fn(),
  };
  setBrowserGlobal('navigator', { geolocation });
  return geolocation;
}

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('the position in a browser', () => {
  it('asks the browser for one precise fix of at most 10 s age, given up after 15 s', () => {
    const geolocation = browserGeolocation();
    const onPosition = jest.fn();
    const onError = jest.fn();
    location.getPosition(onPosition, onError);
    const [report, fail, options] = geolocation.getCurrentPosition.mock.calls[0];
    expect(options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    report({ coords: { latitude: 55.676, longitude: 12.568, accuracy: 20 }, timestamp: 1 });
    expect(onPosition).toHaveBeenCalledWith(at(55.676, 12.568));
    fail({ code: 1, message: 'User denied Geolocation' });
    expect(onError).toHaveBeenCalledWith({ message: 'User denied Geolocation' });
  });

  it('reports a failure at once where the browser has no geolocation', () => {
    setBrowserGlobal('navigator', {});
    const onError = jest.fn();
    // Even without geolocation the caller gets a stop function, so it can clean up without a
    // check.
    const stop = location.watchPosition(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith({ message: expect.any(String) });
    expect(stop()).toBeUndefined();
  });

  it('passes a watch report on only after 25 m of movement, or after a failure', () => {
    const geolocation = browserGeolocation();
    const onPosition = jest.fn();
    const stop = location.watchPosition(onPosition, jest.fn());
    const [report, fail] = geolocation.watchPosition.mock.calls[0] as [
      Report,
      (e: unknown) => void,
    ];
    report(at(55.676, 12.568));
    // Dropped, and 55.676 stays the point to measure from. Were a dropped report remembered, the
    // next would count as only 22 m and be dropped too, and slow movement would never be reported.
    report(at(55.6761, 12.568)); // 11 m
    report(at(55.6763, 12.568)); // 33 m from the first
    // A failure clears the remembered position, so the same place is passed on again although it
    // moved 0 m.
    fail({ code: 2, message: '' });
    report(at(55.6763, 12.568));
    expect(onPosition.mock.calls.map(([position]) => position.coords.latitude)).toEqual([
      55.676, 55.6763, 55.6763,
    ]);
    stop();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(42);
  });
});
