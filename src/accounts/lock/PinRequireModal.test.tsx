import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import type { Sensor } from '@/platform/biometrics/types';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { watchRequestFailures } from '../../../test/requestFailures';
import { LOCK_AFTER_MS } from './lockRule';
import { PinRequireModal } from './PinRequireModal';

/**
 * The "mock" prefix is what lets the lifted factory below refer to this object.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const T0 = 1_800_000_000_000;
let now = T0;

const FACE_ID: Sensor = { available: true, kind: 'FaceID' };
const KAREN = { id: '101', phone_number: '+4512345678', token: 'session-karen' };

beforeEach(() => {
  now = T0;
  // The mock reads `now` at each call, so a test can move time on after rendering without setting
  // the spy again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fakeAppState.reset();
  fakeBiometrics.reset();
});

/**
 * Fields passed here win over those of the default user.
 */
function renderLock(user: NonNullable<Preloaded>['user'] = {}) {
  return renderWithProviders(<PinRequireModal />, {
    withNavigation: false,
    preloadedState: { user: { ...KAREN, ...user } },
  });
}

/** Leaves the app and comes back `away` ms later. */
function awayFor(away: number) {
  // Going away is its own step, before the clock moves: an unlocked app notes its last use here at
  // the old time, and the return is measured against that.
  act(() => fakeAppState.set('background'));
  now += away;
  act(() => fakeAppState.set('active'));
}

const pinCard = () => screen.queryByTestId('lock.pinCard');
const cover = () => screen.queryByTestId('lock.cover');
/**
 * Compared by ending, because the recorded paths carry a prefix such as "/3".
 */
const logins = () => backend.paths().filter((path) => path.endsWith('/user/login'));

/**
 * Waits until a login has reached the backend, not until its answer has been handled, so callers
 * still have to await the outcome. It counts all logins of the test, so a second call in one test
 * would not wait for its own request.
 */
async function submitPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('lock.pin'), pin);
  fireEvent.press(screen.getByTestId('lock.continue'));
  await waitFor(() => expect(logins().length).toBeGreaterThan(0));
}

describe('when the lock rises', () => {
  // The two absences lie one second either side of the minute after which the app locks.
  it.each([
    ['59 s', false, 59_000],
    ['61 s', true, 61_000],
  ])('a return after %s away shows the PIN card: %s', (_label, locks, away) => {
    const { store } = renderLock({ lastTime: T0 });
    expect(pinCard()).toBeNull();
    awayFor(away);
    expect(pinCard() !== null).toBe(locks);
    // Unlocked, every change of app state is a use; locked, the last use stays.
    expect(store.getState().user.lastTime).toBe(locks ? T0 : T0 + away);
  });

  // Here no app-state change happens: the mount alone compares the saved use with the clock.
  it.each([
    ['no saved use', true, 0],
    ['a use 61 s ago', true, T0 - 61_000],
    ['a use 30 s ago', false, T0 - 30_000],
  ])('on mount after %s it is up: %s', (_label, locks, lastTime) => {
    renderLock({ lastTime });
    expect(pinCard() !== null).toBe(locks);
  });

  it('ends its app-state subscription when it goes', () => {
    const { unmount } = renderLock({ lastTime: T0 });
    expect(fakeAppState.subscriberCount).toBe(1);
    unmount();
    expect(fakeAppState.subscriberCount).toBe(0);
  });
});

describe('the PIN card', () => {
  it('sends a short PIN all the same and stays up with "Only 4 digits"', async () => {
    const failures = watchRequestFailures();
    const { store } = renderLock({ lastTime: 0 });
    await submitPin('123');

    expect(await screen.findByText('Only 4 digits')).toBeTruthy();
    expect(backend.bodyOf('/user/login')).toEqual({
      phone_number: '+4512345678',
      pin: '123',
      uuid: 'test-device-id',
    });
    expect(pinCard()).not.toBeNull();
    expect(store.getState().user.token).toBe('session-karen');
    // The refusal is reported with status -1, not an HTTP code, and the list also proves that no
    // second request failed.
    expect(failures).toEqual([{ endpoint: '/3/user/login', status: -1 }]);
  });

  it('opens with an accepted PIN under the new token, as a use now', async () => {
    const { store } = renderLock({ lastTime: 0 });
    // Moves the clock so that the saved use can be told apart from the moment of mounting.
    now += 5_000;
    await submitPin('1234');

    await waitFor(() => expect(pinCard()).toBeNull());
    const { user } = store.getState();
    expect(user.token).toMatch(/^session-/);
    // The old token has the same "session-" beginning, so the pattern alone would also pass if
    // nothing had been replaced.
    expect(user.token).not.toBe('session-karen');
    expect(user.lastTime).toBe(T0 + 5_000);
    // The fresh start counts from now: a short absence does not lock again.
    awayFor(30_000);
    expect(pinCard()).toBeNull();
  });

  it("shows the server's field error for a refused PIN and keeps what was typed", async () => {
    const failures = watchRequestFailures();
    const { store } = renderLock({ lastTime: 0 });
    await submitPin('9999');

    expect(await screen.findByText('Wrong PIN')).toBeTruthy();
    expect(screen.getByTestId('lock.pin').props.value).toBe('9999');
    expect(store.getState().user.token).toBe('session-karen');
    expect(failures).toEqual([{ endpoint: '/3/user/login', status: -1 }]);
  });

  it('keeps the errors but clears the field when it rises again', async () => {
    const failures = watchRequestFailures();
    renderLock({ lastTime: 0 });
    await submitPin('9999');
    await screen.findByText('Wrong PIN');
    // One second is enough here: the lock is still up, so the return raises it again whatever the
    // time away.
    awayFor(1_000);
    expect(screen.getByTestId('lock.pin').props.value).toBe('');
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(failures).toEqual([{ endpoint: '/3/user/login', status: -1 }]);
  });

  it('signs out from the forgot link', () => {
    const { store } = renderLock({ lastTime: 0 });
    fireEvent.press(screen.getByText('Forgot your PIN number?'));
    expect(store.getState().user.token).toBe('');
  });
});

describe('biometrics', () => {
  it('opens with a recognised face and keeps the token', async () => {
    fakeBiometrics.setSensor(FACE_ID);
    const { store } = renderLock({ lastTime: 0, useBiometrics: true });
    await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
    // While the prompt is open the cover hides the app.
    expect(cover()).not.toBeNull();
    expect(fakeBiometrics.prompts[0]).toEqual({ message: 'Enter your PIN', cancelLabel: 'Cancel' });

    now += 2_000;
    await act(async () => fakeBiometrics.answer('success'));
    expect(cover()).toBeNull();
    expect(pinCard()).toBeNull();
    expect(store.getState().user).toMatchObject({ token: 'session-karen', lastTime: T0 + 2_000 });
    // A recognised face opens the lock locally: no login is sent, which is why the token stays the
    // same.
    expect(logins()).toEqual([]);
  });

  it('after a cancel: the PIN card, then one return without a prompt, then a prompt again', async () => {
    fakeBiometrics.setSensor(FACE_ID);
    renderLock({ lastTime: 0, useBiometrics: true });
    await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
    await act(async () => fakeBiometrics.answer('noSuccess'));
    expect(pinCard()).not.toBeNull();

    // Any time away: the lock is still up, so every return checks again.
    awayFor(1_000);
    // Gives a prompt the chance to open before the count is checked; otherwise its absence would
    // prove nothing.
    await act(async () => undefined);
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(pinCard()).not.toBeNull();

    awayFor(1_000);
    await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
    // `prompts` keeps every prompt of the test, while `openPrompts` counts those still unanswered:
    // two asked, the first already cancelled, one open.
    expect(fakeBiometrics.prompts).toHaveLength(2);
  });

  it('ignores the app-state changes that the prompt itself causes', async () => {
    fakeBiometrics.setSensor(FACE_ID);
    renderLock({ lastTime: 0, useBiometrics: true });
    await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
    // iOS makes the app inactive under its prompt and active again once it closes.
    act(() => fakeAppState.set('inactive'));
    // Outside a prompt, this return to active would check again and could ask a second time.
    act(() => fakeAppState.set('active'));
    expect(fakeBiometrics.prompts).toHaveLength(1);

    await act(async () => fakeBiometrics.answer('noSuccess'));
    awayFor(1_000);
    await act(async () => undefined);
    // The cancel was remembered: this return shows the PIN card without a prompt.
    expect(fakeBiometrics.prompts).toHaveLength(1);
  });

  // The number is how many prompts must have been shown: none when the sensor reports no kind, one
  // when the failure comes from the prompt itself.
  it.each([
    ['reports no kind', { available: false, kind: null } as Sensor, 0],
    ['fails outright at the prompt', FACE_ID, 1],
  ])('falls back to the PIN card when the sensor %s', async (_label, sensor, prompts) => {
    fakeBiometrics.setSensor(sensor);
    renderLock({ lastTime: 0, useBiometrics: true });
    if (prompts) {
      await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
      await act(async () => fakeBiometrics.answer('failure'));
    }
    await waitFor(() => expect(pinCard()).not.toBeNull());
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
  });

  it('keeps the cover while the sensor cannot be asked', async () => {
    fakeBiometrics.setSensor(new Error('sensor busy'));
    renderLock({ lastTime: 0, useBiometrics: true });
    // First the question has to be asked, then the empty act lets its rejection settle; only then
    // does the cover still being there mean anything.
    await waitFor(() => expect(fakeBiometrics.sensorQueries).toBe(1));
    await act(async () => undefined);
    expect(cover()).not.toBeNull();
  });

  it('a lock mounted afresh (a new choice) rises when the last use is past a minute', () => {
    const { store, unmount } = renderLock({ lastTime: T0 });
    // The clock passes the limit with no change of app state, so the first lock never reacts. The
    // second shares the store and finds the old `lastTime`, 61 s back, when it mounts.
    now += LOCK_AFTER_MS + 1_000;
    unmount();
    // The drawer mounts a new lock under another key when the choice is saved.
    renderWithProviders(<PinRequireModal />, {
      withNavigation: false,
      store,
    });
    expect(screen.queryByTestId('lock.pinCard')).not.toBeNull();
  });

  it.each([
    ['with a sensor, biometrics off', true, FACE_ID, false],
    ['without a sensor', false, { available: false, kind: null } as Sensor, false],
    ['with biometrics on', false, FACE_ID, true],
  ])('shows the hint on the PIN card %s: %s', async (_label, shows, sensor, useBiometrics) => {
    fakeBiometrics.setSensor(sensor);
    renderLock({ lastTime: 0, useBiometrics });
    // With biometrics on, the prompt comes first and has to be cancelled before the PIN card
    // appears.
    if (useBiometrics) {
      await waitFor(() => expect(fakeBiometrics.openPrompts).toBe(1));
      await act(async () => fakeBiometrics.answer('noSuccess'));
    }
    // The hint is drawn only after the sensor has answered, so the cases that expect none must
    // wait as well, or they would pass too early.
    await waitFor(() => expect(fakeBiometrics.sensorQueries).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(pinCard()).not.toBeNull();
    expect(screen.queryByText(/to authenticate faster/) !== null).toBe(shows);
  });
});
