import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetState } from '../../../dev-server/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { watchRequestFailures } from '../../../test/requestFailures';
import { ConfirmTermsModal } from './ConfirmTermsModal';

const mockHosts = { dev: '', prod: '' };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The hosts are read at each call, so addresses written into `mockHosts`
// later still take effect.
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => resetState(backend.standIn.state, 'changedTerms'));

function renderPrompt() {
  return renderWithProviders(<ConfirmTermsModal />, {
    withNavigation: false,
    preloadedState: { user: { id: '101', token: 'session-karen', terms_popup: true } },
  });
}

const prompt = () => screen.queryByTestId('terms.prompt');
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const pressContinue = () => fireEvent.press(screen.getByTestId('terms.continue'));
/**
 * The `$` belongs to `profile` alone: that word must end the path, while `accept-terms` may stand
 * anywhere in it.
 */
const sent = () => backend.paths().filter((path) => /accept-terms|profile$/.test(path));

describe('the terms prompt', () => {
  it('is not there while the terms are accepted', () => {
    renderWithProviders(<ConfirmTermsModal />, {
      withNavigation: false,
      preloadedState: { user: { id: '101', token: 'session-karen', terms_popup: false } },
    });
    expect(prompt()).toBeNull();
  });

  it('asks for the tick and sends nothing without it', () => {
    renderPrompt();
    pressContinue();
    // Without the tick `submit` sets the error before its first await, so the text can be read at
    // once.
    expect(screen.getByText('This must be filled in')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('accepts, reloads the profile and goes', async () => {
    const { store } = renderPrompt();
    tick();
    pressContinue();
    await waitFor(() => expect(store.getState().user.terms_popup).toBe(false));
    await waitFor(() => expect(prompt()).toBeNull());
    expect(sent()).toEqual(['/api/en_US/3/user/accept-terms', '/api/en_US/3/user/profile']);
    expect(backend.bodyOf('/user/accept-terms')).toEqual({ token: 'session-karen', accept: true });
  });

  it.each([
    ['still marks the terms', true],
    ['lacks the mark', false],
  ])('stays when the reloaded profile %s', async (_label, marked) => {
    const stored = backend.standIn.state.data.users[0] as Partial<{ terms_popup: boolean }>;
    // The acceptance still counts as a success here, so the reload runs and its profile alone
    // decides whether the prompt stays.
    if (!marked) delete stored.terms_popup;
    // The server takes the acceptance without changing the profile.
    backend.failNext('ACCEPT_TERMS', { kind: 'status', status: 1, message: null });
    const { store } = renderPrompt();
    tick();
    pressContinue();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The button gives way to a spinner while sending, so its return shows that `submit` has ended
    // and the checks below see the final state.
    await waitFor(() => expect(screen.queryByTestId('terms.continue')).not.toBeNull());
    expect(store.getState().user.terms_popup).toBe(true);
    expect(prompt()).not.toBeNull();
    expect(screen.queryByText('unexpected error')).toBeNull();
  });

  it.each([
    ['the acceptance', 'ACCEPT_TERMS', 1],
    ['the profile reload', 'USER_PROFILE', 2],
  ])('says "unexpected error" when %s fails, and can be sent again', async (_l, key, count) => {
    const failures = watchRequestFailures();
    backend.failNext(key, { kind: 'http', code: 500 });
    const { store } = renderPrompt();
    tick();
    pressContinue();
    expect(await screen.findByText('unexpected error')).toBeTruthy();
    // A failed acceptance skips the reload, which leaves one request; a failed reload comes after
    // the acceptance, which makes two.
    expect(sent()).toHaveLength(count);
    expect(prompt()).not.toBeNull();

    // The box is still ticked after a failure, so a press is enough to send both requests again.
    // The single entry in `failures` shows that the second try went through.
    pressContinue();
    await waitFor(() => expect(store.getState().user.terms_popup).toBe(false));
    expect(failures).toEqual([
      {
        endpoint: key === 'ACCEPT_TERMS' ? '/3/user/accept-terms' : '/3/user/profile',
        status: 500,
      },
    ]);
  });
});
