import { Logger } from '@/lib/logger';

const mockAnswer = { status: 'granted', canAskAgain: true };
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: () => Promise.resolve(mockAnswer),
}));

const { location, requestLocationPermission } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the location permission on a phone', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'unasked'],
  ])('answers %s (may ask again: %s) as %s', async (status, canAskAgain, answer) => {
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
