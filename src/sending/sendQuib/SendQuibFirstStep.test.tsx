import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatDate } from '@/lib/dates';
import { fakePickerPresentation } from '@/platform/dateTimePicker/fake';
import { APP_SETTINGS, fakeLinks } from '@/platform/links/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import type { ProductRecord } from '@/types/catalogue';
import type { ContactRecord } from '@/types/sending';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { danishCatalogue } from '../../../dev-server/catalogue';
import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { SendQuibFirstStep } from './SendQuibFirstStep';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to outer variables only
 * when their names start with `mock`.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the object at each call, not while the factory runs, so hosts written into it later are
  // the ones used.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

// The button's and the dialogs' animations and the busy hold run inside each test, never after it.
beforeEach(() => {
  // These three stay real because Node's own I/O and promise plumbing run on them; faked, a
  // request would wait for a tick that no test advances. `Date` is faked with the rest, so the
  // clock moves with the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeNotifications.reset();
  fakeLinks.reset();
  fakePickerPresentation.reset();
});

afterEach(() => {
  // Runs the timers already queued but not the ones they queue in turn, so a repeating animation
  // cannot loop here. It has to come before the real timers return, while the fake queue still
  // exists.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const platter = danishCatalogue().products.find((entry) => entry.name === 'Frokostplatte');
/**
 * The screen takes the order line's product from `id`, while the catalogue entry carries it as
 * `product_id`, so it is copied over. The name looked up above must exist in the catalogue, or
 * both the spread and the id come out empty.
 */
const PRODUCT: ProductRecord = { ...platter, id: platter?.product_id };
const OLE: ContactRecord = { phone_number: '4587654321', name: 'Ole', cid: '4587654321', type: 0 };
/**
 * The backend answers a send to this number with a field error under `phone_number`.
 */
const REFUSED: ContactRecord = {
  phone_number: '4599999999',
  name: 'Blocked',
  cid: '4599999999',
  type: 0,
};

const Stack = createStackNavigator();

/**
 * Stands in for the payment screen. The params pass through JSON, so tests compare plain data: an
 * undefined field would vanish and a date would become text.
 */
function Payments({ route }: { route: { params?: object } }) {
  return <MaxScaleText testID="payments.params">{JSON.stringify(route.params)}</MaxScaleText>;
}

/**
 * Seeds the store before mounting, because the step takes product, quantity, receivers and token
 * from there. `price` is the unit price; the total is worked out on screen. The returned view also
 * gives access to the store.
 */
function renderStep({
  price = '179.00',
  quantity = 1,
  receivers = [OLE],
}: { price?: string; quantity?: number; receivers?: ContactRecord[] } = {}) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendQuib" component={SendQuibFirstStep} />
      <Stack.Screen name="Payments" component={Payments} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { id: '101', token: REGISTERED_TOKEN },
        sendQuib: {
          product: { ...PRODUCT, price },
          quantity,
          selectedContacts: receivers,
          smsTo: [],
          type: 'SEND_QUIB',
        },
      },
    },
  );
  // BUY's label slides in as it mounts; a press before that has ended is not one a person makes.
  letTimePass(600);
  return view;
}

/**
 * Matches the end of the path, so a prefix such as the `/3` seen in the recorded failures makes no
 * difference.
 */
const sends = () => backend.paths().filter((path) => path.endsWith('/product/send-quib'));
/**
 * These lookups are functions so that each use reads the current render rather than an element
 * kept from an earlier one.
 */
const buy = () => screen.getByTestId('magicButton');
const buyDisabled = () => buy().props.accessibilityState.disabled;
const priceLine = () => screen.getByTestId('sendProductInfo.price');
/** Lets time pass in small steps, so each animation's end can start the next one. */
function letTimePass(ms: number) {
  // Each step has its own `act`, so React applies the state one timer sets before the next step
  // runs. 600 ms makes 12 steps; an amount that is no multiple of 50 rounds up, so 120 ms advances
  // 150.
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}
/** Lets the button's outcome and its animations run out. */
const settle = () => letTimePass(4000);
const errorLine = () => screen.getByTestId('send.errors');
/**
 * Waits for the payment screen to appear, so awaiting this also proves that the send succeeded and
 * the step navigated.
 */
const paymentParams = async () =>
  JSON.parse(String((await screen.findByTestId('payments.params')).props.children));

describe('the send step', () => {
  it('shows the total in exact money and hands it to the payment with the order', async () => {
    const { store } = renderStep({ price: '12.5', quantity: 3 });
    expect(priceLine()).toHaveTextContent('DKK 37.50');
    fireEvent.changeText(screen.getByTestId('send.message'), 'Tillykke');
    fireEvent.press(buy());

    // `rawPrice` is the line total, not the unit price: 12.5 times 3 gives 37.50. The transaction
    // is matched in part because the reply may carry more fields.
    expect(await paymentParams()).toEqual({
      transaction: expect.objectContaining({ transaction_id: '1001', send_sms_language: 'da' }),
      rawPrice: '37.50',
      price: 'DKK 37.50',
      currency: 'DKK',
    });
    // Compares the whole body, so an unexpected `datetime` or `slice_price_code` on an immediate
    // send without a code would fail here.
    expect(backend.bodyOf('/product/send-quib')).toEqual({
      token: REGISTERED_TOKEN,
      products: [{ product_id: PRODUCT.id, quantity: 3 }],
      customers: [OLE],
      message: 'Tillykke',
    });
    // Ole has the app: no one is to be told by SMS.
    expect(store.getState().sendQuib.smsTo).toEqual([]);
  });

  it('keeps the receivers without the app with the message for the SMS', async () => {
    const lise = {
      phone_number: '4511223344',
      phone_number_display: '+45 11 22 33 44',
      name: 'Lise',
    };
    const { store } = renderStep({ receivers: [OLE, lise] });
    fireEvent.changeText(screen.getByTestId('send.message'), 'Hej');
    fireEvent.press(buy());
    // The step fills `smsTo` before it navigates, so once the payment screen is there the store
    // can be read.
    await paymentParams();
    expect(store.getState().sendQuib.smsTo).toEqual([
      { name: 'Lise', phone_number_display: '+45 11 22 33 44', message: 'Hej', language: 'da' },
    ]);
  });

  // Enters a code through the modal and waits for the "Used code" text, which shows that the code
  // has reached the step's state. Pressing BUY before that could send the order without it.
  async function applyCode(code: string) {
    fireEvent.press(screen.getByTestId('send.code.have'));
    fireEvent.changeText(await screen.findByTestId('splitPrice.field'), code);
    fireEvent.press(screen.getByTestId('splitPrice.continue'));
    await screen.findByText(`Used code: ${code}`);
  }

  it('shows a split price beside the struck old one; removing the code restores it', async () => {
    // The code's price is per unit: 80.00 times 2 gives 160.00, against 100 times 2, or 200.00,
    // before it. It has to be in the backend's state before the code is entered.
    backend.standIn.state.data.sending.splitCodes.EIGHTY = { price: '80.00' };
    const { store } = renderStep({ price: '100', quantity: 2 });
    expect(priceLine()).toHaveTextContent('DKK 200.00');

    await applyCode('EIGHTY');
    // The line's text runs both prices together, and the old one carries no currency.
    expect(priceLine()).toHaveTextContent('DKK 160.00 200.00');
    expect(screen.getByTestId('sendProductInfo.oldPrice')).toHaveTextContent('200.00');

    fireEvent.press(screen.getByTestId('send.code.remove'));
    expect(priceLine()).toHaveTextContent('DKK 200.00');
    expect(screen.queryByTestId('sendProductInfo.oldPrice')).toBeNull();
    expect(screen.getByTestId('send.code.have')).toBeTruthy();
    // The unit price returns as the string it was, `100`, not as a formatted amount.
    expect(store.getState().sendQuib.product).toMatchObject({ price: '100' });
  });

  it('sends the applied code with the order', async () => {
    renderStep();
    await applyCode('DUO');
    fireEvent.press(buy());
    // DUO brings the single 179.00 unit down to 89.50, and the payment gets the reduced total.
    expect(await paymentParams()).toMatchObject({ rawPrice: '89.50', price: 'DKK 89.50' });
    expect(backend.bodyOf('/product/send-quib')).toMatchObject({ slice_price_code: 'DUO' });
  });
});

describe('a refused send', () => {
  it('lists the refused numbers until their chips are removed, then goes through', async () => {
    // Starts recording before the first press, so that the refused send is in the list.
    const failures = watchRequestFailures();
    renderStep({ receivers: [OLE, REFUSED] });
    fireEvent.press(buy());
    // The heading and the numbers are separate error lines joined by a newline, which is why the
    // expected text holds one.
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(
        'Please delete these phone numbers to proceed: \n4599999999',
      ),
    );
    expect(screen.queryByTestId('payments.params')).toBeNull();

    fireEvent.press(screen.getByTestId('selectedContacts.chip.4599999999'));
    // BUY shows the failure for a while before it takes presses again.
    settle();
    expect(buyDisabled()).toBe(false);
    fireEvent.press(buy());
    expect(await paymentParams()).toMatchObject({ rawPrice: '179.00' });
    // One failure for two presses shows that the second send was accepted.
    expect(failures).toEqual([{ endpoint: '/3/product/send-quib', status: -1 }]);
  });

  it('empties the error line after a failure without field errors', async () => {
    const failures = watchRequestFailures();
    renderStep({ receivers: [REFUSED] });
    fireEvent.press(buy());
    // The line must hold text first; otherwise the empty line expected below would prove nothing.
    await waitFor(() => expect(errorLine()).toHaveTextContent(/4599999999/));

    // Set after the first answer has arrived, so it is the second send that fails.
    backend.failNext('SEND_QUIB', { kind: 'http', code: 500 });
    settle();
    expect(buyDisabled()).toBe(false);
    fireEvent.press(buy());
    await waitFor(() => expect(errorLine()).toHaveTextContent(/^$/));
    // Two entries confirm that the second request really went out and failed, so the line was not
    // emptied by a press that did nothing.
    expect(failures.map((failure) => failure.endpoint)).toEqual([
      '/3/product/send-quib',
      '/3/product/send-quib',
    ]);
  });

  it('keeps the delivery choice still until 4 seconds after the answer', async () => {
    const failures = watchRequestFailures();
    renderStep({ receivers: [] });
    fireEvent.press(buy());
    await waitFor(() => expect(errorLine()).toHaveTextContent('Choose at least one receiver'));
    const held = () => screen.getByTestId('send.deliver.immediately').props.accessibilityState;
    // 3900 ms is just short of the 4000 ms hold, and the next 100 ms complete it. The hold is
    // counted from the answer, so the test waits for the error text first.
    act(() => jest.advanceTimersByTime(3900));
    expect(held().disabled).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(held().disabled).toBe(false);
    expect(failures).toHaveLength(1);
  });
});

describe('the delivery time', () => {
  const atDate = () => fireEvent.press(screen.getByTestId('send.deliver.atDate'));
  const picker = () => screen.getByTestId('send.picker');
  // Uses the same fake clock as the step's own `new Date()`, so the offset holds however long the
  // test takes.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000);

  it('disables BUY while the date is too early; "immediately" enables it again', () => {
    renderStep();
    // The delivery date starts as the moment the screen opened, which is less than an hour ahead,
    // so choosing a date shows the error before anything is picked.
    atDate();
    expect(errorLine()).toHaveTextContent(/^Delivery date must be after /);
    expect(buyDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('send.deliver.immediately'));
    expect(errorLine()).toHaveTextContent(/^$/);
    expect(buyDisabled()).toBe(false);
    expect(screen.queryByTestId('send.delivery.info')).toBeNull();
  });

  it('picks the day, then the time, and sends it in local time', async () => {
    renderStep();
    atDate();
    expect(picker().props.mode).toBe('date');
    // Save on the day panel moves on to the time panel instead of closing.
    fireEvent.press(screen.getByTestId('send.picker.save'));
    expect(picker().props.mode).toBe('time');
    // Two hours clears the one-hour minimum with room to spare.
    const at = inHours(2);
    fireEvent(picker(), 'pick', at);
    expect(errorLine()).toHaveTextContent(/^$/);
    expect(screen.getByTestId('send.delivery.info')).toHaveTextContent(
      `The QUIB you are sending will be received on the: ${formatDate(at, 'LLL')}`,
    );
    // The veil finishes the time panel as Save would. Had it counted as a dismissal, the panel
    // would have stayed open and the date been refused.
    fireEvent.press(screen.getByTestId('send.picker.veil'));
    expect(screen.queryByTestId('send.picker')).toBeNull();

    fireEvent.press(buy());
    await paymentParams();
    const { datetime } = backend.bodyOf('/product/send-quib') as { datetime: string };
    expect(datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The sent time has no seconds: 16:09:30 goes out as 16:09. It can therefore lie almost a
    // minute before the picked moment, hence the 60,000 ms of slack. With a `T` in place of the
    // space, the text parses as local time.
    expect(new Date(datetime.replace(' ', 'T')).getTime()).toBeGreaterThan(at.getTime() - 60_000);
  });

  it('on a system dialog asks day or time first and counts a closed dialog as no date', () => {
    fakePickerPresentation.kind = 'dialog';
    // Keeps the alert from opening and records its buttons, so that the test can press them by
    // calling their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderStep();
    atDate();
    const [title, text, buttons = []] = alert.mock.calls[0];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      '',
      'Choose the time and date when you want your QUIB delivered:',
      ['CANCEL', 'TIME', 'DATE'],
    ]);
    // Index 1 is TIME and index 2 is DATE, in the order checked above.
    act(() => buttons[1].onPress?.());
    expect(picker().props.mode).toBe('time');

    fireEvent(picker(), 'pick', inHours(3));
    expect(screen.queryByTestId('send.picker')).toBeNull();
    expect(buyDisabled()).toBe(false);

    // The handler from the first alert still works, since it does no more than set which picker is
    // open.
    act(() => buttons[2].onPress?.());
    // The time picked before is still three hours ahead, yet closing the dialog without a choice
    // blocks BUY again.
    fireEvent(picker(), 'dismiss');
    expect(screen.queryByTestId('send.picker')).toBeNull();
    expect(errorLine()).toHaveTextContent(/^Delivery date must be after /);
    expect(buyDisabled()).toBe(true);
  });
});

describe('the push-notice check before a send', () => {
  const prompt = () => screen.queryByTestId('send.pushPrompt');

  // An `Error` as the answer makes the permission question itself fail, and the step must treat
  // that like a denial.
  it.each([
    ['granted: sends at once', 'granted' as const],
    ['unreadable: the prompt', new Error('no answer')],
    ['denied: the prompt', 'denied' as const],
  ])('%s', async (_case, answer) => {
    fakeNotifications.setPushPermission(answer);
    renderStep();
    fireEvent.press(buy());
    if (answer === 'granted') {
      await paymentParams();
      expect(prompt()).toBeNull();
    } else {
      expect(await screen.findByTestId('send.pushPrompt')).toHaveTextContent(
        /For an easy payment process, please allow QUIB to send push notification\./,
      );
      // No request may leave before the person has answered the prompt.
      expect(sends()).toEqual([]);
    }
  });

  it('GO TO SETTINGS opens the settings and leaves the prompt open; CONTINUE sends', async () => {
    fakeNotifications.setPushPermission('denied');
    renderStep();
    fireEvent.press(buy());
    fireEvent.press(await screen.findByText('GO TO SETTINGS'));
    // Lets the promises started by the press settle, so the checks below see the result of opening
    // the settings.
    await act(async () => undefined);
    expect(fakeLinks.opened()).toEqual([APP_SETTINGS]);
    expect(prompt()).not.toBeNull();
    expect(sends()).toEqual([]);

    // CONTINUE sends without asking for the permission again, so the order goes through although
    // it is still denied.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(await paymentParams()).toMatchObject({ rawPrice: '179.00' });
  });

  it('stays open when the settings cannot be opened', async () => {
    fakeNotifications.setPushPermission('denied');
    // Opening the settings now fails, and the prompt has to survive that so that CONTINUE stays
    // within reach.
    fakeLinks.setFailure(new Error('no settings page'));
    renderStep();
    fireEvent.press(buy());
    fireEvent.press(await screen.findByText('GO TO SETTINGS'));
    await act(async () => undefined);
    expect(prompt()).not.toBeNull();
  });
});
