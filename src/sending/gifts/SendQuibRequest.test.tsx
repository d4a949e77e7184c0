import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSms } from '@/platform/sms/fake';
import type { ProductRecord } from '@/types/catalogue';
import type { ContactRecord } from '@/types/sending';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { QuibRequestConfirmation } from './QuibRequestConfirmation';
import { SendQuibRequest } from './SendQuibRequest';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeSms.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const platter = danishCatalogue().products.find((entry) => entry.name === 'Frokostplatte');
const PRODUCT: ProductRecord = { ...platter, id: platter?.product_id };
const ANNA: ContactRecord = {
  phone_number: '4511111111',
  phone_number_display: '+45 11 11 11 11',
  name: 'Anna ',
  type: 0,
};
const BO: ContactRecord = { phone_number: '4522222222', name: 'Bo', type: 0, has_app: '1' };

const Stack = createStackNavigator();

function Home() {
  return <MaxScaleText testID="home">home</MaxScaleText>;
}

function renderRequest() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendQuibRequest" component={SendQuibRequest} />
      <Stack.Screen name="QuibRequestConfirmation" component={QuibRequestConfirmation} />
      <Stack.Screen name="HomeScreen" component={Home} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { id: '101', token: REGISTERED_TOKEN },
        sendQuib: {
          product: PRODUCT,
          quantity: 2,
          selectedContacts: [ANNA, BO],
          smsTo: [],
          type: 'REQUEST_QUIB',
        },
      },
    },
  );
  for (let passed = 0; passed < 600; passed += 50) act(() => jest.advanceTimersByTime(50));
}

describe('a gift request', () => {
  it('asks the friends for the product, then offers to tell them by SMS', async () => {
    renderRequest();
    expect(screen.getByTestId('sendProductInfo.price')).toHaveTextContent('DKK 358.00');
    fireEvent.changeText(screen.getByTestId('send.message'), 'Please?');
    fireEvent.press(screen.getByTestId('magicButton'));

    await screen.findByTestId('requestConfirmation.sent');
    expect(backend.bodyOf('/requests/send-quib-request')).toEqual({
      token: REGISTERED_TOKEN,
      pid: '1',
      quantity: 2,
      customers: [ANNA, BO],
      message: 'Please?',
    });
    for (const id of ['sent', 'askSms', 'install']) {
      expect(screen.getByTestId(`requestConfirmation.${id}`)).toHaveTextContent(/ Anna, Bo /);
    }

    fireEvent.press(screen.getByTestId('requestConfirmation.sendSms'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Anna was typed by hand: the invitation to install, in the stand-in market's Danish.
    expect(fakeSms.composed).toEqual([
      {
        recipients: ['+45 11 11 11 11', '4522222222'],
        body: expect.stringMatching(/^For at acceptere denne anmodning/),
      },
    ]);
  });

  it('leaves without an SMS on “No thanks”', async () => {
    renderRequest();
    fireEvent.press(screen.getByTestId('magicButton'));
    fireEvent.press(await screen.findByTestId('requestConfirmation.noThanks'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(fakeSms.composed).toEqual([]);
  });
});
