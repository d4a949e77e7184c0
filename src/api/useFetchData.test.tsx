import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setApiType, setSettings } from '@/store/slices/settingsSlice';

import { standInForTests } from '../../test/standInHarness';
import { createTestStore, type TestStore } from '../../test/store';
import { STATIC_PATHS } from './endpointTable';
import { FETCH_BASE_POLL_MS } from './fetchData';
import { useFetchData } from './useFetchData';

const mockHosts = { dev: '' };
// "prod" is a port where nothing answers.
const mockProdHost = 'http://127.0.0.1:9';
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockProdHost : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
// The last test leaves its timers faked, and a failing one may do so too, so the real ones are put
// back here.
afterEach(() => jest.useRealTimers());

const serverUrls = () => ({
  uploadUrl: `${backend.standIn.url}/uploads`,
  staticDataUrl: `${backend.standIn.url}/static-data`,
  websocketUrl: backend.standIn.url,
});

function renderFetch(store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFetchData(), { wrapper });
}

// Timers are faked, but not what Node's HTTP client runs on.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('useFetchData', () => {
  it('waits for the server settings, looking every 200 ms, then fetches the page', async () => {
    fakeTimers();
    const store = createTestStore({ settings: { apiType: 'dev', URL: {} } });
    const { result } = renderFetch(store);
    // `fetchData` is taken from the first draw, when no address is stored, so the running wait has
    // to notice the later settings by itself.
    const [, fetchData, types] = result.current;

    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = fetchData(STATIC_PATHS.TERMS, types.apiServerUrl);
    });
    expect(result.current[0].status).toBe('loading');
    // Five full intervals go by with the addresses still missing, to show that looking again does
    // not send anything.
    act(() => jest.advanceTimersByTime(5 * FETCH_BASE_POLL_MS));
    expect(backend.standIn.state.received).toEqual([]);

    act(() => {
      store.dispatch(setSettings(serverUrls()));
    });
    act(() => jest.advanceTimersByTime(FETCH_BASE_POLL_MS));
    // Real timers return before the reply is awaited, because a faked one started during the
    // exchange would wait for an advance that no longer comes.
    jest.useRealTimers();
    await act(async () => {
      await expect(page).resolves.toContain('Terms and conditions');
    });
    expect(result.current[0]).toEqual({ status: 'resolved', error: null });
  });

  it('keeps the API host chosen when the settings were stored', async () => {
    const store = createTestStore({ settings: { apiType: 'dev', URL: serverUrls() } });
    const { result } = renderFetch(store);
    act(() => {
      store.dispatch(setApiType());
    });
    // Confirms the switch really happened. Nothing answers at the "prod" host, so the fetch below
    // can succeed only through the stored `staticDataUrl`.
    expect(store.getState().settings.apiType).toBe('prod');
    await act(async () => {
      await expect(result.current[1](STATIC_PATHS.CS('en'), 'apiServerUrl')).resolves.toEqual(
        expect.arrayContaining([expect.objectContaining({ title: 'What is a quib?' })]),
      );
    });
  });

  it('stops waiting when the screen closes', () => {
    fakeTimers();
    const store = createTestStore({ settings: { apiType: 'dev', URL: {} } });
    const { result, unmount } = renderFetch(store);
    act(() => {
      void result.current[1](STATIC_PATHS.TERMS, 'apiServerUrl');
    });
    unmount();
    act(() => {
      // The addresses arrive after closing, so a wait that had survived would now find them and
      // send its request.
      store.dispatch(setSettings(serverUrls()));
    });
    act(() => jest.advanceTimersByTime(10 * FETCH_BASE_POLL_MS));
    // No timer may be left at all: an empty request list alone would not rule out a wait that is
    // still running.
    expect(jest.getTimerCount()).toBe(0);
    expect(backend.standIn.state.received).toEqual([]);
  });
});
