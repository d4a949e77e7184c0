import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import type { ProductRecord } from '@/types/catalogue';
import type { ContactRecord } from '@/types/sending';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { SendQuibFirstStepRedeemCode } from './SendQuibFirstStepRedeemCode';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The platter that the code GAVE01 stands for, as the redeem-code dialog leaves it.
const platter = danishCatalogue().products.find((entry) => entry.name === 'Frokostplatte');
const PRODUCT: ProductRecord = {
  ...platter,
  photo: 'https://uploads.example/products/gift-2.svg',
  partner_logo: 'https://uploads.example/logos/logo-2.svg',
};
const OLE: ContactRecord = { phone_number: '4587654321', name: 'Ole', cid: '4587654321', type: 0 };
const REFUSED: ContactRecord = { phone_number: '4599999999', name: 'Blocked', type: 0 };

const Stack = createStackNavigator<{
  SendQuibRedeemCode: { code: string };
  SendQuibConfirmation: undefined;
}>();

function Confirmation() {
  return <MaxScaleText testID="confirmation">sent</MaxScaleText>;
}

function renderStep(code: string, receivers: ContactRecord[]) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SendQuibRedeemCode"
        component={SendQuibFirstStepRedeemCode}
        initialParams={{ code }}
      />
      <Stack.Screen name="SendQuibConfirmation" component={Confirmation} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { id: '101', token: REGISTERED_TOKEN },
        sendQuib: {
          product: PRODUCT,
          quantity: 1,
          selectedContacts: receivers,
          smsTo: [],
          type: 'REDEEM_CODE',
        },
      },
    },
  );
  // BUY's label slides in as it mounts.
  letTimePass(600);
  return view;
}

function letTimePass(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}

describe('the send of a redeem code’s product', () => {
  it('shows no price, sends the route’s code and goes straight to the confirmation', async () => {
    const { store } = renderStep('GAVE01', [OLE]);
    expect(screen.queryByTestId('sendProductInfo.price')).toBeNull();
    fireEvent.changeText(screen.getByTestId('send.message'), 'Til dig');
    fireEvent.press(screen.getByTestId('magicButton'));

    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    expect(backend.bodyOf('/product/send-quib')).toEqual({
      token: REGISTERED_TOKEN,
      products: [{ product_id: '1', quantity: 1 }],
      customers: [OLE],
      message: 'Til dig',
      method: 'redeem_code',
      code: 'GAVE01',
    });
    // Ole uses the app: nobody is left to be told by SMS.
    expect(store.getState().sendQuib.smsTo).toEqual([]);
    expect(screen.queryByTestId('screen.SendQuibRedeemCode')).toBeNull();
  });

  it.each([
    [
      'a refused number under its heading',
      'GAVE01',
      [REFUSED],
      `${t('quib.validation.quib_limit')}\n4599999999`,
    ],
    ['the server’s word on the code', 'NOPE', [OLE], 'The code is not valid'],
  ])('a refusal shows %s and the step stays', async (_case, code, receivers, line) => {
    const failures = watchRequestFailures();
    renderStep(code, receivers);
    fireEvent.press(screen.getByTestId('magicButton'));
    await waitFor(() => expect(failures).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('send.errors')).toHaveTextContent(line));
    expect(failures).toEqual([{ endpoint: '/3/product/send-quib', status: -1 }]);
    expect(screen.getByTestId('screen.SendQuibRedeemCode')).toBeTruthy();
    letTimePass(4000);
  });
});
