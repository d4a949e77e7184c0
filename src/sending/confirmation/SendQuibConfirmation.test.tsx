/*
 * Drives the confirmation screen with a preloaded store, a fake clock and in-memory replacements
 * for SMS, files, sharing and hardware back. The tests follow three paths: the SMS that is
 * prepared after a delay or cancelled by leaving, what is drawn and where the buttons lead, and
 * the receipt from request to deletion. Each test renders through renderConfirmation and reads the
 * result from the screen, the store or the records kept by the fakes. Time moves only when a test
 * advances it, so a test about the SMS must wait out the delay itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { da } from '@/i18n/locales/da';
import { files } from '@/platform/files';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeSms } from '@/platform/sms/fake';
import type { SmsRecipient } from '@/types/sending';

import { queuedHttpReplies } from '../../../test/httpReplies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SMS_DELAY_MS } from './composeSms';
import { SendQuibConfirmation, type SendQuibConfirmationParams } from './SendQuibConfirmation';

const http = queuedHttpReplies();

const INVITATION = en.payments.confirmation.sms_message;
/**
 * The blanks after the first name exercise the trimming, and the empty avatar of the second
 * contact takes the branch with the sample picture.
 */
const CONTACTS = [
  { phone_number: '4512345678', name: 'Ole Hansen  ', user_avatar: '/avatars/ole.png' },
  { phone_number: '4587654321', name: 'Mette', user_avatar: '' },
];
/**
 * The first number contains blanks and the second does not, so the test can show that both reach
 * the SMS unchanged.
 */
const RECIPIENTS: SmsRecipient[] = [
  { phone_number_display: '+45 12 34 56 78', message: 'Hi', language: 'en' },
  { phone_number_display: '+4587654321', message: 'Hi', language: 'en' },
];

/**
 * The defaults describe an ordinary send with a receipt and two SMS recipients. Passing {} removes
 * the transaction id, and passing [] for smsTo takes the path without an SMS.
 */
function renderConfirmation(
  params: SendQuibConfirmationParams = { transaction_id: 501 },
  smsTo: SmsRecipient[] = RECIPIENTS,
) {
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // The cart is filled even for ordinary sends, so a test can tell whether the screen emptied it
  // or left it alone.
  const view = renderWithProviders(
    <SendQuibConfirmation navigation={navigation} route={{ params }} />,
    {
      preloadedState: {
        user: { token: 'session-karen', id: '101' },
        settings: { URL: { uploadUrl: 'http://uploads.test' } },
        sendQuib: {
          product: { name: 'Brunch', photo: '/p/brunch.png', partner_logo: '/l/cafe.png' },
          selectedContacts: CONTACTS,
          smsTo,
        },
        shoppingCart: {
          list: { '1': { id: 1, name: 'Brunch', quantity: 2 } },
          totalQuantity: 2,
          totalPrice: 200,
        },
      },
      withNavigation: false,
    },
  );
  return { navigation, ...view };
}

/** Lets the clock run, and the work it starts settle. */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The fakes keep their records outside the tests, so without a reset one test's messages, files
// and shares would show up in the next. The fake clock must be in place before the screen sets its
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSms.reset();
  fakeFiles.reset();
  fakeShare.reset();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside act so that any
  // state change they cause is settled before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the SMS to the receivers', () => {
  it('is prepared 2500 ms after the screen opens, to every number as given', async () => {
    renderConfirmation();
    // Checks both sides of the limit: nothing has been composed one millisecond before the delay
    // ends, and the next millisecond triggers it.
    await wait(SMS_DELAY_MS - 1);
    expect(fakeSms.composed).toEqual([]);
    await wait(1);
    expect(fakeSms.composed).toEqual([
      { recipients: ['+45 12 34 56 78', '+4587654321'], body: `Hi\n\n${INVITATION}` },
    ]);
  });

  // The body is the sender's message, a blank line and the invitation in the receiver's language.
  // An empty message drops the blank line too, and a missing or empty language falls back to
  // English.
  it.each([
    ['an empty message: the invitation alone', { message: '', language: 'en' }, INVITATION],
    ['no language: English', { message: 'Hi' }, `Hi\n\n${INVITATION}`],
    ['an empty language: English', { message: 'Hi', language: '' }, `Hi\n\n${INVITATION}`],
    [
      'a Danish receiver: the Danish invitation',
      { message: 'Hej', language: 'da' },
      `Hej\n\n${da.payments.confirmation.sms_message}`,
    ],
  ])('gives %s', async (_case, first, body) => {
    renderConfirmation({}, [{ phone_number_display: '+4512345678', ...first }]);
    await wait(SMS_DELAY_MS);
    // An empty async act gives promises started by the timer one more chance to settle before the
    // body is read.
    await act(async () => undefined);
    expect(fakeSms.composed.map((sent) => sent.body)).toEqual([body]);
  });

  it.each([
    ['back', 'header.goBack'],
    ['Send another QUIB', 'sendQuibConfirmation.sendAnother'],
    ['Go to products', 'sendQuibConfirmation.toProducts'],
  ])('is not prepared after an early leave by %s', async (_case, testID) => {
    const { unmount, store } = renderConfirmation();
    await wait(1000);
    fireEvent.press(screen.getByTestId(testID));
    // The navigation is a mock, so a press does not remove the screen; the test unmounts it to run
    // the effect's cleanup.
    unmount();
    // With the 1000 ms already spent, the clock passes well beyond the delay, so a timer that had
    // survived would have fired.
    await wait(SMS_DELAY_MS);
    expect(fakeSms.composed).toEqual([]);
    // With recipients present, the cleanup just clears the timer, so the chosen contacts stay in
    // the store.
    expect(store.getState().sendQuib.selectedContacts).toEqual(CONTACTS);
  });

  it('empties the receivers on leaving when there was no SMS to prepare', async () => {
    const { unmount, store } = renderConfirmation({}, []);
    await wait(SMS_DELAY_MS);
    expect(fakeSms.composed).toEqual([]);
    // The contacts must outlast the wait because the open screen still lists them; they go when it
    // unmounts.
    expect(store.getState().sendQuib.selectedContacts).toEqual(CONTACTS);
    unmount();
    expect(store.getState().sendQuib.selectedContacts).toEqual([]);
  });
});

describe('SendQuibConfirmation', () => {
  it('names each receiver, and draws the product for one product', () => {
    const { store } = renderConfirmation();
    expect(screen.getByText('Ole Hansen')).toBeTruthy();
    expect(screen.getByText('Mette')).toBeTruthy();
    expect(screen.getAllByText(/Your QUIB has been sent to/)).toHaveLength(2);
    expect(screen.getByTestId('sendQuibConfirmation.ribbon')).toBeTruthy();
    expect(screen.getByTestId('productPicture')).toBeTruthy();
    // Without isShoppingCart the cart is left as it was, with its two products.
    expect(store.getState().shoppingCart.totalQuantity).toBe(2);
  });

  it('empties the cart at once for a cart order, and draws the cart picture', () => {
    const { store } = renderConfirmation({ isShoppingCart: true });
    expect(store.getState().shoppingCart).toMatchObject({ list: {}, totalQuantity: 0 });
    expect(screen.getByTestId('sendQuibConfirmation.cartPicture')).toBeTruthy();
    expect(screen.queryByTestId('productPicture')).toBeNull();
  });

  // An empty id counts as no id, so the download button is missing, while the other two buttons do
  // not depend on it.
  it.each([
    [{ transaction_id: 501 }, true],
    [{ transaction_id: '' }, false],
    [{}, false],
  ])('with %p offers the receipt: %p', (params, offered) => {
    renderConfirmation(params);
    expect(screen.queryByText('DOWNLOAD RECEIPT') !== null).toBe(offered);
    expect(screen.getByText('SEND ANOTHER QUIB')).toBeTruthy();
    expect(screen.getByText('GO TO PRODUCTS')).toBeTruthy();
  });

  it('goes to the home tabs from back, the hardware back and the two buttons', () => {
    const { navigation } = renderConfirmation();
    fireEvent.press(screen.getByTestId('header.goBack'));
    // A result of true means that the screen handled the press itself.
    expect(fakeHardwareBack.press()).toBe(true);
    // The count of two covers the header button and the hardware button, which share one handler.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('SEND ANOTHER QUIB'));
    fireEvent.press(screen.getByText('GO TO PRODUCTS'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeScreen', { screen: 'Home' }],
      ['HomeScreen', { screen: 'Home' }],
    ]);
    // The header button is given the navigation object as well as its own handler, so this makes
    // sure the handler took the place of a plain step back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the receipt', () => {
  const RECEIPT = { status: 1, data: { url: '/invoices/2026/QUIB-501.pdf' } };
  // The async act lets the chain of request, download, share and deletion settle before the
  // expectations run.
  const download = () => act(async () => fireEvent.press(screen.getByText('DOWNLOAD RECEIPT')));

  // Each row sets up the fake share sheet to end differently, yet the expectations are the same:
  // the saved copy is removed whether the sheet was used, closed or failed.
  it.each([
    ['shared', () => (fakeShare.nextOutcome = 'shared')],
    ['dismissed', () => (fakeShare.nextOutcome = 'dismissed')],
    ['failed', () => (fakeShare.failNextFile = true)],
  ])('is asked for, saved, offered and deleted when the sheet ends %s', async (_case, ends) => {
    renderConfirmation();
    http.replies.push(RECEIPT);
    ends();
    await download();
    expect(http.calls()[0].url).toMatch(
      /\/3\/invoice\/pdf\?token=session-karen&transaction_id=501$/,
    );
    // The reply holds a path alone; it is joined to the upload address, and its last part,
    // 'QUIB-501.pdf', becomes the name of the saved file.
    expect(fakeFiles.downloaded).toEqual(['http://uploads.test/invoices/2026/QUIB-501.pdf']);
    const saved = 'file:///documents/QUIB-501.pdf';
    expect(fakeShare.files).toEqual([
      { uri: saved, fileName: 'QUIB-501.pdf', mimeType: 'application/pdf' },
    ]);
    expect(fakeFiles.removed).toEqual([saved]);
  });

  // failDownload has two uses: it makes the fake download fail, and it tells how many download
  // calls to expect. Without an address there are 0 calls, and with a failing download there is 1.
  it.each([
    ['the reply has no address', { status: 1, data: {} }, false],
    ['the download fails', RECEIPT, true],
  ])('offers nothing when %s', async (_case, reply, failDownload) => {
    renderConfirmation();
    http.replies.push(reply);
    fakeFiles.failNextDownload = failDownload;
    const downloads = jest.spyOn(files, 'downloadDocument');
    await download();
    expect(downloads).toHaveBeenCalledTimes(failDownload ? 1 : 0);
    expect(fakeShare.files).toEqual([]);
    // Neither case may show a notice to the user.
    expect(http.notices).toEqual([]);
  });
});
