import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setFetchRefFunc } from '@/received';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { RedeemCodeModal, type RedeemCodeNavigation } from './RedeemCodeModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The fields are read on each call, not when the mock is built, so an address written into
  // `mockHosts` later still takes effect.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const UPLOADS = 'https://uploads.example/u';
// An earlier send's product and receiver, which a product code must replace.
const EARLIER = {
  product: { id: '7', name: 'Earlier', price: '10.00' },
  quantity: 3,
  selectedContacts: [{ phone_number: '4511111111', type: 0, name: 'Bo' }],
  smsTo: [],
  type: 'SEND_QUIB' as const,
};

/**
 * `visible` records what the dialog passes to its setter. Reopening through `host.open` bypasses
 * that record, so a `false` in it means the dialog closed itself.
 */
type Calls = { visible: boolean[]; opened: unknown[][]; reloads: number };

/**
 * Plays the opener with real state, so a close really hides the dialog while it stays mounted, and
 * it can be opened again with whatever it kept.
 */
function Host({ calls }: { calls: Calls }) {
  const [visible, setVisible] = useState(true);
  const navigation: RedeemCodeNavigation = {
    navigate: (...args) => calls.opened.push(args),
  };
  return (
    <>
      <Pressable testID="host.open" onPress={() => setVisible(true)} />
      <RedeemCodeModal
        navigation={navigation}
        isVisible={visible}
        setIsVisible={(shown) => {
          calls.visible.push(shown);
          setVisible(shown);
        }}
      />
    </>
  );
}

function renderDialog() {
  const calls: Calls = { visible: [], opened: [], reloads: 0 };
  // Stands in for the received list's reload, which the dialog reaches through a shared registry
  // and not through a prop.
  setFetchRefFunc(() => {
    calls.reloads += 1;
  });
  const view = renderWithProviders(<Host calls={calls} />, {
    withNavigation: false,
    preloadedState: {
      user: { id: '101', token: REGISTERED_TOKEN },
      sendQuib: EARLIER,
      settings: { URL: { uploadUrl: UPLOADS } },
    },
  });
  // `sendQuib` is a function so that each call reads the store as it is then, not as it was at
  // rendering.
  return { calls, sendQuib: () => view.store.getState().sendQuib };
}

const field = () => screen.findByTestId('redeemCode.field');
async function sendCode(code: string) {
  fireEvent.changeText(await field(), code);
  fireEvent.press(screen.getByTestId('redeemCode.continue'));
}
/** Waits for the dialog to close and its fade to end. */
async function closed(calls: Calls, closes = 1) {
  // Counts every close since rendering, so a test that closes the dialog a second time has to pass
  // 2.
  await waitFor(() => expect(calls.visible.filter((shown) => !shown)).toHaveLength(closes));
  // Real time passes here, the fade plus 50 ms of slack, inside `act` so that state updates at the
  // fade's end are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, MODAL_FADE_MS + 50)));
}
const redeemRequests = () => backend.paths().filter((path) => path.endsWith('/redeem-code'));

// The registered function outlives a test, so it is replaced by one that does nothing.
afterEach(() => setFetchRefFunc(() => undefined));

describe('the redeem-code dialog', () => {
  it('asks for a code before it sends anything', async () => {
    renderDialog();
    fireEvent.press(await screen.findByTestId('redeemCode.continue'));
    expect(screen.getByText('This must be filled in')).toBeTruthy();
    expect(redeemRequests()).toEqual([]);
  });

  it('a product code puts exactly that product into the send and opens its step', async () => {
    const { calls, sendQuib } = renderDialog();
    await sendCode('GAVE01');
    await closed(calls);
    expect(backend.bodyOf('/redeem-code')).toEqual({
      redeem_code: 'GAVE01',
      token: REGISTERED_TOKEN,
    });
    const state = sendQuib();
    expect(state.product).toMatchObject({
      product_id: '1',
      name: 'Frokostplatte',
      photo: `${UPLOADS}/products/gift-2.svg`,
      partner_logo: `${UPLOADS}/logos/logo-2.svg`,
    });
    // Set against `EARLIER`, the quantity falls from 3 to 1 and Bo is gone: the old send is reset
    // before the product is put in.
    expect(state).toMatchObject({ quantity: 1, type: 'REDEEM_CODE', selectedContacts: [] });
    expect(calls.opened).toEqual([['SendQuibRedeemCode', { code: 'GAVE01' }]]);
    expect(calls.reloads).toBe(1);

    // Opened again, the field is empty.
    fireEvent.press(screen.getByTestId('host.open'));
    expect((await field()).props.value).toBe('');
  });

  it('another accepted code only closes the dialog and reloads the received list', async () => {
    const { calls, sendQuib } = renderDialog();
    await sendCode('BONUS1');
    await closed(calls);
    // The reset belongs to the product branch alone, so the earlier send survives this code.
    expect(sendQuib()).toEqual(EARLIER);
    expect(calls.opened).toEqual([]);
    expect(calls.reloads).toBe(1);
  });

  // The first row lets the backend reject NOPE by itself, with an error tied to the code. The
  // second forces a failure that carries just a general message, which must not appear as an error
  // of the code.
  it.each([
    ['with the server’s error for the code', undefined, ['The code is not valid']],
    ['without one', { kind: 'status', status: -1, message: 'Try later' } as const, []],
  ])('a rejected code keeps the dialog open, %s', async (_case, failure, shown) => {
    const failures = watchRequestFailures();
    if (failure) backend.failNext('REDEEM_CODE', failure);
    const { calls, sendQuib } = renderDialog();
    await sendCode('NOPE');
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(failures).toEqual([{ endpoint: '/3/product/redeem-code', status: -1 }]);
    expect((await field()).props.value).toBe('NOPE');
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // With an expected text the query must find something; with an empty `shown` it must give
    // null.
    expect(screen.queryByText('The code is not valid')).toEqual(
      shown.length ? expect.anything() : null,
    );
    // A rejection returns before the close, the navigation and the reload, so all three records
    // stay untouched.
    expect(calls).toEqual({ visible: [], opened: [], reloads: 0 });
    expect(sendQuib()).toEqual(EARLIER);
  });
});
