/*
 * Checks when the hook asks its connection owner to update or close, without opening any
 * connection. The owner class is replaced by one that writes each call into a shared list, while
 * the hook reads a real test store through the provider. Store dispatches and a captured activity
 * listener drive the changes, and the order of the list is the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setSettings } from '@/store/slices/settingsSlice';
import { setUser } from '@/store/slices/userSlice';

import { createTestStore } from '../../test/store';
import type { RealtimeTarget } from './realtimeOwner';
import { useSocket } from './useSocket';

// The owner is tested against a real server; here only what the hook asks of it counts.
const mockCalls: (RealtimeTarget | 'close')[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so the list must keep that prefix.
jest.mock('./realtimeOwner', () => ({
  RealtimeOwner: class {
    update(target: RealtimeTarget) {
      mockCalls.push(target);
    }
    close() {
      mockCalls.push('close');
    }
  },
}));

let changeActivity: (next: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  // Emptied in place, because the mocked class holds on to this same array.
  mockCalls.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    // Keeps the hook's own listener, so a test can play the system and report an activity change.
    changeActivity = listener as (next: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function renderOwner() {
  const store = createTestStore({
    user: { token: 'session-karen' },
    settings: { URL: { websocketUrl: 'http://one.example' } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useSocket(), { wrapper }) };
}

describe('useSocket', () => {
  it('rebuilds on a new token, a stored address record and each change of activity, and closes when it goes', () => {
    const { store, unmount } = renderOwner();
    expect(mockCalls).toEqual([{ token: 'session-karen', url: 'http://one.example' }]);

    act(() => void store.dispatch(setUser({ token: 'session-ole' })));
    // The same addresses stored again still count as a change.
    act(() => void store.dispatch(setSettings({ websocketUrl: 'http://one.example' })));
    act(() => void store.dispatch(setSettings({ websocketUrl: 'http://two.example' })));
    act(() => changeActivity('background'));
    act(() => changeActivity('active'));
    // The slice drops the update made on mount. The five left follow the five acts in order:
    // token, same address, new address, background, active.
    expect(mockCalls.slice(1)).toEqual([
      { token: 'session-ole', url: 'http://one.example' },
      { token: 'session-ole', url: 'http://one.example' },
      { token: 'session-ole', url: 'http://two.example' },
      { token: 'session-ole', url: 'http://two.example' },
      { token: 'session-ole', url: 'http://two.example' },
    ]);

    unmount();
    expect(mockCalls.at(-1)).toBe('close');
  });
});
