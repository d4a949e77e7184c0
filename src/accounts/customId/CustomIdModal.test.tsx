import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetState } from '../../../dev-server/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { watchRequestFailures } from '../../../test/requestFailures';
import { CustomIdModal } from './CustomIdModal';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => resetState(backend.standIn.state, 'noCustomId'));

const KAREN = { id: '101', name: 'Karen Jensen', token: 'session-karen', custom_id: '' };

function renderPrompt(user: Partial<typeof KAREN> = {}) {
  return renderWithProviders(<CustomIdModal />, {
    withNavigation: false,
    preloadedState: { user: { ...KAREN, ...user } },
  });
}

const field = () => screen.getByTestId('customId.field');
const prompt = () => screen.queryByTestId('customId.prompt');
const pressContinue = () => fireEvent.press(screen.getByTestId('customId.continue'));
const requested = (end: string) => backend.paths().filter((path) => path.endsWith(end));

describe('the QUIB ID prompt', () => {
  it.each([
    ['no id', '', true],
    ['an id', 'abc', false],
  ])('shows for a person with %s: %s', (_label, customId, shows) => {
    renderPrompt({ custom_id: customId });
    expect(prompt() !== null).toBe(shows);
  });

  it('puts a suggestion in place of what was typed', async () => {
    renderPrompt();
    fireEvent.changeText(field(), 'my own');
    fireEvent.press(screen.getByTestId('textInput.icon'));
    await waitFor(() => expect(field().props.value).toBe('karen.jensen'));
    expect(backend.bodyOf('/user/new-custom-id')).toEqual({
      token: 'session-karen',
      name: 'Karen Jensen',
    });
  });

  it.each([
    // A success envelope with no data: a suggestion reply that lacks the id.
    ['a reply without an id', { kind: 'status', status: 1, message: null } as const],
    ['a failed request', { kind: 'http', code: 500 } as const],
  ])('keeps the field as typed after %s', async (_label, failure) => {
    const failures = watchRequestFailures();
    renderPrompt();
    fireEvent.changeText(field(), 'my own');
    backend.failNext('NEW_CUSTOM_ID', failure);
    fireEvent.press(screen.getByTestId('textInput.icon'));
    await waitFor(() => expect(requested('/user/new-custom-id')).toHaveLength(1));
    await act(async () => undefined);
    expect(field().props.value).toBe('my own');
    expect(failures.map((logged) => logged.endpoint)).toEqual(
      failure.kind === 'http' ? ['/3/user/new-custom-id'] : [],
    );
  });

  it('asks to confirm, naming the id; Cancel goes back with the id kept', () => {
    renderPrompt();
    fireEvent.changeText(field(), 'karen.j');
    pressContinue();
    expect(
      screen.getByText(
        "Are you sure you want to set karen.j as your QUIB ID? You won't be able to change it later!",
      ),
    ).toBeTruthy();
    expect(requested('/user/set-custom-id')).toEqual([]);

    fireEvent.press(screen.getByTestId('customId.cancel'));
    expect(field().props.value).toBe('karen.j');
  });

  it('sets a free id, reloads the profile and goes', async () => {
    const { store } = renderPrompt();
    fireEvent.changeText(field(), 'karen.j');
    pressContinue();
    pressContinue();
    await waitFor(() => expect(store.getState().user.custom_id).toBe('karen.j'));
    await waitFor(() => expect(prompt()).toBeNull());
    expect(backend.bodyOf('/user/set-custom-id')).toEqual({
      custom_id: 'karen.j',
      token: 'session-karen',
    });
    expect(requested('/user/profile')).toHaveLength(1);
  });

  it.each([
    ['a taken id', 'ole', 'THIS QUIB ID IS TAKEN'],
    ['an empty id', '', 'THE QUIB ID MUST BE FILLED IN'],
  ])(
    'after a refusal of %s reloads the profile and stays at the confirmation',
    async (_l, id, title) => {
      const failures = watchRequestFailures();
      renderPrompt();
      if (id) fireEvent.changeText(field(), id);
      pressContinue();
      pressContinue();
      await waitFor(() => expect(requested('/user/profile')).toHaveLength(1));
      await act(async () => undefined);
      expect(backend.notices.map((notice) => notice.title)).toContain(title);
      expect(prompt()).not.toBeNull();
      expect(screen.getByTestId('customId.warning')).toBeTruthy();
      expect(screen.getByTestId('customId.continue')).toBeTruthy();
      expect(failures).toEqual([{ endpoint: '/3/user/set-custom-id', status: -1 }]);
    },
  );
});
