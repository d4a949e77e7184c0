import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setApiType } from '@/store/slices/settingsSlice';

import { watchRequestFailures } from '../../test/requestFailures';
import { standInForTests } from '../../test/standInHarness';
import { createTestStore, type TestStore } from '../../test/store';
import { ApiError } from './apiError';
import { GUEST_TOKEN } from './constants';
import { API_PATHS } from './endpointTable';
import { RequestRefusedError } from './request';
import { useApi } from './useApi';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name begins with "mock", so the prefix must stay. It is an object because the
 * harness and the mocked module have to share one changeable value.
 */
const mockHosts = { dev: '' };
// "prod" is a port where nothing answers.
const mockProdHost = 'http://127.0.0.1:9';
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Looks up `mockHosts.dev` at each call, so an address written there after the module was mocked
  // still counts.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockProdHost : mockHosts.dev),
}));

const mockEnvironment = { production: false };
// Read at each draw, so a test can build either kind of app.
jest.mock('@/lib/environment', () =>
  Object.defineProperty({ ...jest.requireActual('@/lib/environment') }, 'isProduction', {
    // A getter runs whenever the imported name is read; a plain value would be fixed when the mock
    // is built, and changing `mockEnvironment` would do nothing.
    get: () => mockEnvironment.production,
  }),
);

const backend = standInForTests(mockHosts);
const { notices, failNext } = backend;

afterEach(() => {
  // The flag belongs to the whole file, so without this reset the production row would carry over
  // into whatever test ran next.
  mockEnvironment.production = false;
});

function renderApi(store: TestStore, endpoint: string, method?: 'get' | 'post') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useApi(endpoint, method), { wrapper });
}

const signedIn = () =>
  createTestStore({ user: { token: 'session-karen', id: '101' }, settings: { apiType: 'dev' } });

describe('useApi', () => {
  it('draws loading, then resolved, and gives the envelope', async () => {
    const { result } = renderApi(signedIn(), API_PATHS.VERSION);
    expect(result.current[0]).toEqual({ status: 'idle', error: null });

    let reply: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited, so that the state can be looked at between the
    // start of the run and its reply.
    act(() => {
      reply = result.current[1]({ token: 'session-karen' });
    });
    expect(result.current[0].status).toBe('loading');
    // Awaiting inside `act` lets the state change that follows the reply be drawn before the next
    // expectation reads it.
    await act(async () => {
      await expect(reply).resolves.toMatchObject({ status: 1, data: { version: '3.17.0' } });
    });
    expect(result.current[0]).toEqual({ status: 'resolved', error: null });
  });

  it('draws rejected with the judged envelope as its error', async () => {
    failNext('VERSION', { kind: 'status', status: -1, message: 'Bad', errors: { pin: 'x' } });
    const failures = watchRequestFailures();
    const { result } = renderApi(signedIn(), API_PATHS.VERSION);
    await act(async () => {
      await expect(result.current[1]()).rejects.toBeInstanceOf(ApiError);
    });
    expect(result.current[0]).toEqual({
      status: 'rejected',
      error: expect.objectContaining({ status: -1, message: 'Bad', errors: { pin: 'x' } }),
    });
    expect(failures).toEqual([{ endpoint: API_PATHS.VERSION, status: -1 }]);
  });

  it("refuses a guest's USER_INIT: rejected without an error, nothing sent", async () => {
    const store = createTestStore({ user: { token: GUEST_TOKEN } });
    const { result } = renderApi(store, API_PATHS.USER_INIT);
    await act(async () => {
      await expect(result.current[1]({ token: GUEST_TOKEN })).rejects.toBeInstanceOf(
        RequestRefusedError,
      );
    });
    // A refusal still ends the 'loading' state, but the error is null, so a screen has nothing to
    // explain to the user.
    expect(result.current[0]).toEqual({ status: 'rejected', error: null });
    expect(backend.standIn.state.received).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("sends to the host of the screen's last draw", async () => {
    const store = signedIn();
    const failures = watchRequestFailures();
    const { result } = renderApi(store, API_PATHS.VERSION);
    // The store starts on "dev" and this moves it to "prod". The redraw gives a new `run` holding
    // the new value, so `result.current[1]` has to be read after this step; a `run` taken earlier
    // would still go to "dev".
    act(() => {
      store.dispatch(setApiType());
    });
    // Now "prod", whose host here answers nothing: the run fails on the transport.
    await act(async () => {
      await expect(result.current[1]()).rejects.toBeInstanceOf(ApiError);
    });
    expect(backend.standIn.state.received).toEqual([]);
    expect(failures).toEqual([{ endpoint: API_PATHS.VERSION, status: '' }]);
  });

  it('still signs out and shows its notices after the screen has closed', async () => {
    failNext('VERSION', { kind: 'status', status: -3, message: 'Expired' });
    const failures = watchRequestFailures();
    const store = signedIn();
    const { result, unmount } = renderApi(store, API_PATHS.VERSION);
    let reply: Promise<unknown> = Promise.resolve();
    act(() => {
      reply = result.current[1]({ token: 'session-karen' });
    });
    // Closes the screen while the reply is on its way. The hook's open flag holds back only its
    // own state changes; `dispatch` is handed on unguarded, so the sign-out still reaches the
    // store.
    unmount();
    await expect(reply).rejects.toBeInstanceOf(ApiError);
    expect(store.getState().user.token).toBe('');
    expect(notices.map((n) => n.title)).toEqual(['There was an error', 'EXPIRED']);
    expect(failures).toEqual([{ endpoint: API_PATHS.VERSION, status: -3 }]);
  });
});

describe('the request log', () => {
  // The saved log switch is on in both rows, which leaves the production flag alone to decide
  // whether the request is recorded.
  const logging = () =>
    createTestStore({
      user: { token: 'session-karen', id: '101' },
      settings: { apiType: 'dev' },
      debuggerStore: { isActive: true },
    });

  it.each([
    ['a development build records', false, ['SUCCESS']],
    ['a production build records nothing', true, []],
  ])('with the log switched on, %s', async (_name, production, types) => {
    // Has to come before the hook is rendered: the flag is read in a selector during the draw, and
    // `run` keeps the outcome.
    mockEnvironment.production = production;
    const store = logging();
    const { result } = renderApi(store, API_PATHS.VERSION);
    await act(async () => {
      await result.current[1]();
    });
    expect(store.getState().debuggerStore.apiRequests.map((r) => r.type)).toEqual(types);
  });
});
