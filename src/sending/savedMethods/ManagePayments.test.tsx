import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { ManagePayments } from './ManagePayments';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const VISA = { id: '71', name: 'Visa •••• 4242' };
const MASTERCARD = { id: '72', name: 'Mastercard •••• 5454' };
const EMPTY = 'No credit cards saved.';

/**
 * The seeded list is what shows first; the request made on mounting soon replaces it.
 */
function renderScreen(list: { id: string; name: string }[] = []) {
  return renderWithProviders(<ManagePayments />, {
    preloadedState: { user: { id: '101', token: REGISTERED_TOKEN }, payments: { list } },
  });
}

const tile = (id: string) => screen.queryByTestId(`savedMethods.tile.${id}`);
const listRequests = () => backend.paths().filter((path) => path.endsWith('/payment-methods'));

async function openDelete(id: string) {
  fireEvent.press(await screen.findByTestId(`savedMethods.tile.${id}`));
  fireEvent.press(await screen.findByTestId('savedMethods.delete.action'));
}

describe('the saved cards', () => {
  it('shows the empty notice until the server’s list replaces it', async () => {
    renderScreen();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(await screen.findByText(VISA.name)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(backend.standIn.state.received[0].search).toBe(`token=${REGISTERED_TOKEN}&all=0`);
  });

  it('a delete takes the tile away at once and reloads the list after it', async () => {
    const { store } = renderScreen([VISA, MASTERCARD]);
    // Waiting for the mount's request first makes the second one below attributable to the delete.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await openDelete(VISA.id);
    // Checked without waiting: the card leaves the store before the delete request is answered.
    expect(tile(VISA.id)).toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(backend.bodyOf('/delete-payment-method')).toEqual({
      token: REGISTERED_TOKEN,
      method_id: VISA.id,
    });
    await waitFor(() => expect(store.getState().payments.list).toEqual([MASTERCARD]));
    // Half a second inside `act` lets updates that follow the last assertion land before the test
    // ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('a failed delete brings the tile back with the reload', async () => {
    const failures = watchRequestFailures();
    backend.failNext('REMOVE_PAYMENT', { kind: 'status', status: -1, message: 'Try later' });
    renderScreen([VISA]);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await openDelete(VISA.id);
    // The backend refused the delete and still holds the card, so this second list returns it.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(await screen.findByTestId(`savedMethods.tile.${VISA.id}`)).toBeTruthy();
    expect(failures).toEqual([{ endpoint: '/3/user/delete-payment-method', status: -1 }]);
    // The dialog stays on the same card.
    expect(screen.getByTestId('savedMethods.delete.action')).toBeTruthy();
  });
});
