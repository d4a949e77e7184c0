import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRedeemIn, setFetchRefFunc } from '@/received';
import type { ProductRecord } from '@/types/catalogue';
import type { ContactRecord } from '@/types/sending';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { PassOnProductInfo } from './PassOnProductInfo';
import { SendQuibFirstStepBonusProduct } from './SendQuibFirstStepBonusProduct';
import { SendQuibFirstStepPassOn } from './SendQuibFirstStepPassOn';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const NOW = new Date('2026-03-01T12:00:00.000Z').getTime();
const HOUR = 3_600_000;
let reloads = 0;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  reloads = 0;
  setFetchRefFunc(() => {
    reloads += 1;
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setFetchRefFunc(() => undefined);
});

// Picked from the contacts list: more fields than a pass-on sends.
const OLE: ContactRecord = {
  phone_number: '4587654321',
  phone_number_display: '+45 87 65 43 21',
  name: 'Ole',
  cid: '4587654321',
  type: 0,
  has_app: '1',
};
// Karen's first received quib in the stand-in.
const QUIB: ProductRecord = { quib_id: 5000, name: 'Cake 1', expired_at_ts: NOW + 36 * HOUR };
const platter = danishCatalogue().products.find((entry) => entry.name === 'Frokostplatte');
const BONUS: ProductRecord = { ...platter, id: platter?.product_id, price: 8 };

const Stack = createStackNavigator();

function Confirmation() {
  return <MaxScaleText testID="confirmation">sent</MaxScaleText>;
}

function renderStep(
  name: 'SendQuibPassOn' | 'SendQuibBonusProduct',
  product: ProductRecord,
  quantity = 1,
) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={name}
        component={
          name === 'SendQuibPassOn' ? SendQuibFirstStepPassOn : SendQuibFirstStepBonusProduct
        }
      />
      <Stack.Screen name="SendQuibConfirmation" component={Confirmation} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { id: '101', token: REGISTERED_TOKEN },
        sendQuib: { product, quantity, selectedContacts: [OLE], smsTo: [], type: 'PASS_ON' },
      },
    },
  );
  letTimePass(600);
}

function letTimePass(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}

const bodiesTo = (pathEnd: string) =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => request.body);

describe('the time left of a quib being passed on', () => {
  it.each([
    ['36 hours', 36 * HOUR, '2 days'],
    ['23.2 hours', 23.2 * HOUR, '24 hours'],
    ['30 minutes', 0.5 * HOUR, '1 hours'],
    ['an expired quib', -2 * HOUR, '0 days'],
  ])('%s shows %s', (_case, left, shown) => {
    renderWithProviders(<PassOnProductInfo name="Cake" redeemIn={getRedeemIn(NOW + left)} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('passOnProductInfo.time')).toHaveTextContent(shown);
  });
});

describe('passing a quib on', () => {
  it('sends the receiver as number and kind only, then confirms', async () => {
    renderStep('SendQuibPassOn', QUIB);
    expect(screen.getByTestId('passOnProductInfo.time')).toHaveTextContent('2 days');
    fireEvent.changeText(screen.getByTestId('send.message'), 'Til dig');
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    expect(bodiesTo('/forward-gift')).toEqual([
      {
        token: REGISTERED_TOKEN,
        quib_id: 5000,
        customers: [{ phone_number: '4587654321', type: 0 }],
        message: 'Til dig',
      },
    ]);
    expect(reloads).toBe(1);
  });

  it.each([
    ['confirmed: sent again with is_confirmed', true],
    ['cancelled: nothing more is sent', false],
  ])('an adults-only quib asks first; %s', async (_case, confirm) => {
    const failures = watchRequestFailures();
    backend.failNext('FORWARD_GIFT', {
      kind: 'status',
      status: -1,
      message: 'Age restriction',
      errors: { age_restricted: ['18+'] },
    });
    renderStep('SendQuibPassOn', QUIB);
    fireEvent.press(screen.getByTestId('magicButton'));
    await waitFor(() => expect(failures).toHaveLength(1));
    letTimePass(600);
    fireEvent.press(
      await screen.findByTestId(confirm ? 'passOn.agePrompt.action' : 'passOn.agePrompt.cancel'),
    );
    if (confirm) expect(await screen.findByTestId('confirmation')).toBeTruthy();
    else letTimePass(1000);
    const bodies = bodiesTo('/forward-gift');
    expect(bodies).toHaveLength(confirm ? 2 : 1);
    expect(bodies[0]).not.toHaveProperty('is_confirmed');
    if (confirm) expect(bodies[1]).toEqual({ ...(bodies[0] as object), is_confirmed: true });
    expect(reloads).toBe(confirm ? 1 : 0);
    letTimePass(4000);
  });
});

describe('sending a bonus product', () => {
  it('shows its price in points and sends it paid by the reward system', async () => {
    renderStep('SendQuibBonusProduct', BONUS, 2);
    expect(screen.getByTestId('sendProductInfo.price')).toHaveTextContent('Bp 16');
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    expect(bodiesTo('/product/send-quib')).toEqual([
      {
        token: REGISTERED_TOKEN,
        products: [{ product_id: '1', quantity: 2 }],
        customers: [OLE],
        message: '',
        method: 'reward_system',
      },
    ]);
    expect(reloads).toBe(1);
  });
});
