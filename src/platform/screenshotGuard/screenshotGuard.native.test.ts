/**
 * Runs the phone's screenshot guard with React Native and the capture library mocked. Tests pick
 * the platform by assigning OS, which the guard reads at every call, and then check both its
 * answer and what reached the library.
 */
const mockPlatform = { OS: 'android' };
const mockCapture = { prevent: jest.fn(), allow: jest.fn() };
jest.mock('react-native', () => ({ Platform: mockPlatform }));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: (key: string) => mockCapture.prevent(key),
  allowScreenCaptureAsync: (key: string) => mockCapture.allow(key),
}));

/**
 * Loaded here and not by an import, which would be hoisted and run the mock factories before the
 * objects above exist. The guard itself is real; its two libraries stay mocked.
 */
const { screenshotGuard } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the screenshot block on a phone', () => {
  beforeEach(() => {
    // The reset drops recorded calls and also a rejection set by an earlier test, so the resolved
    // value has to be given again.
    mockCapture.prevent.mockReset().mockResolvedValue(undefined);
    mockCapture.allow.mockReset().mockResolvedValue(undefined);
  });

  it('blocks and allows by the caller key on Android', async () => {
    mockPlatform.OS = 'android';
    await expect(screenshotGuard.block('outer')).resolves.toBe('blocked');
    await expect(screenshotGuard.allow('outer')).resolves.toBe('allowed');
    expect(mockCapture.prevent).toHaveBeenCalledWith('outer');
    expect(mockCapture.allow).toHaveBeenCalledWith('outer');
  });

  it('calls nothing on iOS', async () => {
    mockPlatform.OS = 'ios';
    await expect(screenshotGuard.block('outer')).resolves.toBe('unsupported');
    await expect(screenshotGuard.allow('outer')).resolves.toBe('unsupported');
    expect(mockCapture.prevent).not.toHaveBeenCalled();
    expect(mockCapture.allow).not.toHaveBeenCalled();
  });

  it('passes a failure of the platform on to the caller', async () => {
    mockPlatform.OS = 'android';
    mockCapture.prevent.mockRejectedValue(new Error('No activity'));
    await expect(screenshotGuard.block('outer')).rejects.toThrow('No activity');
  });
});
