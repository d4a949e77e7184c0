import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeStoreReview } from '@/platform/storeReview/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { RateAppPrompt } from './RateAppPrompt';

const mockHosts = { dev: '' };
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// begin with mock. The host is read inside the arrow function, at call time, so it follows later
// changes to the object.
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

/**
 * Months count from zero, so this is 20 May 2026 at noon UTC. The schedule adds calendar days in
 * local time, so expectations in multiples of DAY hold as long as no clock change falls in the
 * span.
 */
const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
const DAY = 24 * 3_600_000;
const TOKEN = 'session-karen';

const backend = standInForTests(mockHosts);
const noticeTitles = () => backend.notices.map((notice) => notice.title);

beforeEach(() => {
  // The fake is shared by the whole file, so held answers or a forced result must not carry into
  // the next case.
  fakeStoreReview.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

type Cycle = { firstDate?: number; popUpDate?: number; app_rated?: boolean };

function start(cycle: Cycle) {
  return renderWithProviders(<RateAppPrompt />, {
    withNavigation: false,
    preloadedState: { user: { token: TOKEN, id: '101', ...cycle }, settings: { apiType: 'dev' } },
  });
}

const due: Cycle = { firstDate: NOW - 4 * DAY, popUpDate: NOW - DAY };
const prompt = () => screen.queryByText('RATE THIS APP');
const ratedRequests = () =>
  backend.standIn.state.received.filter((r) => r.path.endsWith('/app-rating'));

describe('the rate-app prompt', () => {
  it('does not show at the first start, which starts the cycle three days out', () => {
    const { store } = start({});
    expect(prompt()).toBeNull();
    expect(store.getState().user).toMatchObject({ firstDate: NOW, popUpDate: NOW + 3 * DAY });
  });

  it.each<[string, Cycle, boolean]>([
    ['after the due date', due, true],
    ['before the due date', { firstDate: NOW - DAY, popUpDate: NOW + 2 * DAY }, false],
    ['after the app was rated', { ...due, app_rated: true }, false],
  ])('a start %s shows it: %p', (_case, cycle, shows) => {
    start(cycle);
    expect(prompt() !== null).toBe(shows);
  });

  it('notes a rating that went through with the backend, then marks the user as rated and closes', async () => {
    const { store } = start(due);
    fireEvent.press(screen.getByText('RATE QUIB NOW'));

    await waitFor(() => expect(store.getState().user.app_rated).toBe(true));
    await waitFor(() => expect(prompt()).toBeNull());
    expect(fakeStoreReview.requests).toHaveLength(1);
    expect(ratedRequests().map((r) => r.body)).toEqual([{ token: TOKEN, app_rated: true }]);
  });

  it('stays up while the store prompt is open, and asks the store once for a double press', async () => {
    // Holding the answer keeps the first press inside its await, so the second press meets the
    // guard.
    fakeStoreReview.holdAnswers = true;
    const { store } = start(due);
    fireEvent.press(screen.getByText('RATE QUIB NOW'));
    fireEvent.press(screen.getByText('RATE QUIB NOW'));
    expect(prompt()).not.toBeNull();
    expect(fakeStoreReview.requests).toHaveLength(1);

    await act(async () => fakeStoreReview.answer(true));
    await waitFor(() => expect(store.getState().user.app_rated).toBe(true));
    await waitFor(() => expect(prompt()).toBeNull());
  });

  it('stores nothing and sends nothing when the rating does not go through, and shows again next start', async () => {
    fakeStoreReview.nextResult = false;
    const { store } = start(due);
    // The async act lets the refused answer and the close settle before the checks, which do not
    // wait.
    await act(async () => fireEvent.press(screen.getByText('RATE QUIB NOW')));
    expect(prompt()).toBeNull();
    expect(ratedRequests()).toEqual([]);
    expect(store.getState().user).toMatchObject(due);
    expect(store.getState().user.app_rated).toBeUndefined();

    screen.unmount();
    // The due check runs once per mount, so the saved record needs a new mount to be judged again.
    start(store.getState().user);
    expect(prompt()).not.toBeNull();
  });

  it('stores nothing when the backend refuses the note, whose notice the request layer shows', async () => {
    backend.failNext('RATED', { kind: 'status', status: 0, message: 'Not now' });
    const failures = watchRequestFailures();
    const { store } = start(due);
    fireEvent.press(screen.getByText('RATE QUIB NOW'));
    // The request layer's notice comes as the request ends, and the prompt closes after it.
    await waitFor(() => expect(noticeTitles()).toEqual(['NOT NOW']));
    await waitFor(() => expect(prompt()).toBeNull());
    expect(store.getState().user.app_rated).toBeUndefined();
    expect(failures).toEqual([{ endpoint: '/3/user/app-rating', status: 0 }]);
  });

  it.each<[string, number, number]>([
    ['a recent due date', NOW - DAY, NOW + 2 * DAY],
    ['a due date more than three days back, which stays past', NOW - 10 * DAY, NOW - 7 * DAY],
  ])('"remind me later" after %s moves it three days on from the stored date', (_c, from, to) => {
    const { store } = start({ firstDate: NOW - 20 * DAY, popUpDate: from });
    fireEvent.press(screen.getByText('Remind me later'));
    expect(prompt()).toBeNull();
    expect(store.getState().user.popUpDate).toBe(to);
  });

  it.each([
    ['Cancel', 'rateApp.cancel'],
    ['a touch on the backdrop', 'rateApp.backdrop'],
  ])('%s closes it, stores nothing, and it does not come back before the next start', (_c, id) => {
    const { store, rerender } = start(due);
    fireEvent.press(screen.getByTestId(id));
    expect(prompt()).toBeNull();
    expect(store.getState().user).toMatchObject(due);

    // A rerender keeps the component's state, so the due check is not repeated; the new mount
    // below does repeat it.
    rerender(<RateAppPrompt />);
    expect(prompt()).toBeNull();
    screen.unmount();
    start(store.getState().user);
    expect(prompt()).not.toBeNull();
  });
});
