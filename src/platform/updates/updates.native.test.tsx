/*
 * Runs the real native update client against a mocked expo-updates and a captured AppState
 * listener. A case starts the client first, since `emit` reaches its listener from then on, then
 * emits a state and waits with `settle` before it reads the mocks.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { Logger } from '@/lib/logger';

const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
// Jest lifts this call above the imports, and lets its factory name an outer variable because that
// name starts with `mock`.
jest.mock('expo-updates', () => mockUpdates);

// The jest setup wires the app to the fake; this test is about the real client.
const { updates } = jest.requireActual<typeof import('./index.native')>('./index.native');

let emit: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The client hands out no promise for its check, so a zero timer is awaited: it fires after the
 * mocked promises have run their course.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the update client', () => {
  it('looks for an update on resume and downloads it without applying it', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    updates.start();

    emit('background');
    await settle();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();

    emit('active');
    await settle();
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The downloaded scripts take effect at the next start only.
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads nothing when no update is there, and survives a failed check', async () => {
    const logged = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    updates.start();
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    emit('active');
    await settle();
    mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    emit('active');
    await settle();
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    // Two checks, one line logged: finding no update is silent, and the rejected check is logged
    // with its error's message.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('update check failed', 'offline');
  });
});
