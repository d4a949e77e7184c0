/*
 * Covers the ways a gift changes hands without a card payment, together with saved cards and
 * receipts. Most tests seed Karen's saved state, restart the app so it begins signed in, and act
 * through page objects and test ids. They end by comparing the screen with the bodies of the
 * requests the backend recorded, which bodiesTo picks out by the end of the path. The confirmation
 * or result is awaited before those requests are read, because the record is a snapshot that isn't
 * retried.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { BonusPointsPage } from '../pages/BonusPointsPage';
import { ChooseYourFriendPage } from '../pages/ChooseYourFriendPage';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { QuibDetailsPage } from '../pages/QuibDetailsPage';
import { RedeemCodeDialog } from '../pages/RedeemCodeDialog';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN, OLE } from '../people';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs Karen in through her saved state and opens the drawer's redeem-code dialog. */
async function openRedeemCode(page: Page): Promise<RedeemCodeDialog> {
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  // The app is opened once so there is a page to seed, then reloaded so that it starts from the
  // seeded user. The tab bar is the sign that she is signed in and the menu can be used.
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  await shell.menuButton.click();
  await shell.menuEntry('RedeemCode').click();
  const dialog = new RedeemCodeDialog(page);
  await expect(dialog.field).toBeVisible();
  return dialog;
}

/**
 * Gives the bodies in the order they were recorded, and an empty list if nothing was sent to that
 * path. Matching by the end of the path leaves out the API's prefix, which holds the language and
 * version.
 */
const bodiesTo = async (
  backend: { received: () => Promise<{ path: string; body: unknown }[]> },
  pathEnd: string,
) =>
  (await backend.received())
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => request.body as Record<string, unknown>);

test.describe('gifts without payment', () => {
  test('a product code leads to its send: a receiver, BUY and the confirmation', async ({
    page,
    backend,
  }) => {
    const dialog = await openRedeemCode(page);
    // Typed key by key, as a person would, so the field can limit the input as it comes: of the
    // seven characters in GAVE01X the first six stay.
    await dialog.field.pressSequentially('GAVE01X');
    await expect(dialog.field).toHaveValue('GAVE01');
    await dialog.continue.click();

    const shell = new ShellPage(page);
    const step = shell.screen('SendQuibRedeemCode');
    await expect(step).toBeVisible();
    await expect(step).toContainText('Frokostplatte');
    // The product is covered by the code, so no price may be shown. Waiting for the product's name
    // first means the step has been filled in by now.
    await expect(step.getByTestId('sendProductInfo.price')).toHaveCount(0);

    await step.getByTestId('selectedContacts.addFirst').click();
    const receivers = new ChooseYourFriendPage(page);
    // Ole is picked by his custom id, so the chooser is switched to that mode before his entry is
    // looked for.
    await receivers.customIdMode.click();
    await receivers.contact(OLE.custom_id).click();
    await expect(step.getByTestId(`selectedContacts.chip.${OLE.custom_id}`)).toBeVisible();
    await step.getByTestId('magicButton').click();

    await expect(shell.screen('SendQuibConfirmation')).toBeVisible();
    // Takes the first matching request. toMatchObject ignores further fields in the body, and
    // fails if there was no request at all, since body is then undefined.
    const [body] = await bodiesTo(backend, '/product/send-quib');
    expect(body).toMatchObject({
      token: KAREN_TOKEN,
      products: [{ product_id: '1', quantity: 1 }],
      method: 'redeem_code',
      code: 'GAVE01',
    });
  });

  test('a wrong code keeps the dialog with the server’s error', async ({ page, backend }) => {
    const dialog = await openRedeemCode(page);
    await dialog.send('NOPE');
    await expect(page.getByTestId('redeemCode').getByText('The code is not valid')).toBeVisible();
    await expect(dialog.field).toHaveValue('NOPE');
    // toEqual on the whole list also proves that the code was sent exactly once and with no other
    // fields.
    expect(await bodiesTo(backend, '/product/redeem-code')).toEqual([
      { redeem_code: 'NOPE', token: KAREN_TOKEN },
    ]);
  });
});

test.describe('gift requests', () => {
  test('REQUEST on a product asks two friends; the confirmation hands over the SMS link', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
    await page.reload();
    const home = new HomePage(page);
    await home.category('1').click();
    await new PartnersPage(page).choose('1');
    await home.product('1').click();
    await page.getByTestId('details.request').click();

    const receivers = new ChooseYourFriendPage(page);
    const step = shell.screen('SendQuibRequest');
    // A number typed by hand, then Peter Holm from the last contacts sync.
    await receivers.search('4511223344');
    await receivers.addNumber.click();
    await expect(step.getByTestId('selectedContacts.chip.4511223344')).toBeVisible();
    // With one receiver chosen, the next is added through a different control than the addFirst of
    // an empty step.
    await step.getByTestId('selectedContacts.add').click();
    await receivers.search('Peter');
    await receivers.contact('4522334455').click();
    await expect(step.getByTestId('selectedContacts.chip.4522334455')).toBeVisible();
    await step.getByTestId('send.message').fill('Tak & farvel');
    await step.getByTestId('magicButton').click();

    const confirmation = shell.screen('QuibRequestConfirmation');
    // The typed number has no name and is shown as it is, while the synced contact appears by
    // name. The order is the one in which they were chosen.
    await expect(confirmation.getByTestId('requestConfirmation.sent')).toContainText(
      '4511223344, Peter Holm',
    );
    const [body] = await bodiesTo(backend, '/requests/send-quib-request');
    expect(body).toMatchObject({
      token: KAREN_TOKEN,
      pid: '1',
      quantity: 1,
      message: 'Tak & farvel',
    });

    // The wait is started, not awaited, before the click. Started after it, the wait could miss a
    // request that had already gone out.
    const smsLink = page.waitForRequest((request) => request.url().startsWith('sms:'));
    await confirmation.getByTestId('requestConfirmation.sendSms').click();
    const link = (await smsLink).url();
    // The link must be percent-encoded: %2B is the plus sign before the contact's number, and %20
    // a space in the text. The hand-typed number goes without a plus, just as it was entered.
    expect(link).toMatch(/^sms:&addresses=4511223344,%2B4522334455&body=For%20at%20acceptere%20/);
    expect(link).not.toMatch(/\s/);
  });
});

test.describe('saved cards', () => {
  test('ManagePayments opened by its address, as a push opens it: a card deleted', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
    // Going to the address loads the page anew, so this does the work of the reload in the other
    // tests: the app starts signed in, directly on this screen.
    await page.goto('/manage-payments');
    const screen = new ShellPage(page).screen('ManagePayments');
    const visa = screen.getByTestId('savedMethods.tile.71');
    await expect(visa).toContainText('Visa •••• 4242');
    await visa.click();
    const dialog = page.getByTestId('savedMethods.delete');
    await expect(dialog).toContainText('Visa •••• 4242');
    await dialog.getByTestId('savedMethods.delete.action').click();
    await expect(dialog).toHaveCount(0);
    // The deleted card's tile goes and the other card stays, so the deletion touched just the one
    // that was chosen.
    await expect(visa).toHaveCount(0);
    await expect(screen.getByTestId('savedMethods.tile.72')).toBeVisible();
    expect(await bodiesTo(backend, '/user/delete-payment-method')).toEqual([
      { token: KAREN_TOKEN, method_id: '71' },
    ]);
  });
});

test.describe('the bonus product', () => {
  test('from BonusPoints: the reward product, a receiver, BUY and the confirmation without payment', async ({
    page,
    backend,
  }) => {
    const bonus = new BonusPointsPage(page);
    await bonus.open('4');
    const tile = bonus.tiles.first();
    // The product id is the part of the tile's test id after its last dot: an id ending in ".12"
    // gives "12". It is read before the click leaves the list, and compared with the order at the
    // end.
    const productId = String(await tile.getAttribute('data-testid'))
      .split('.')
      .at(-1);
    await tile.click();
    const details = new QuibDetailsPage(page);
    await expect(details.screen).toContainText('Fiskens menu');
    await details.sendIt();
    // The partner asks the sender to agree to its notice first.
    await expect(details.disclaimer('send')).toContainText('fish and shellfish');
    await details.agree('send');

    const receivers = new ChooseYourFriendPage(page);
    await receivers.customIdMode.click();
    await receivers.contact(OLE.custom_id).click();
    const shell = new ShellPage(page);
    const step = shell.screen('SendQuibBonusProduct');
    await expect(step.getByTestId(`selectedContacts.chip.${OLE.custom_id}`)).toBeVisible();
    await expect(step.getByTestId('sendProductInfo.price')).toHaveText('Bp 8');
    await step.getByTestId('magicButton').click();

    const confirmation = shell.screen('SendQuibConfirmation');
    // The receiver on the confirmation marks the end of the flow, so the requests read below cover
    // all of it.
    await expect(
      confirmation.getByTestId(`sendQuibConfirmation.receiver.${OLE.custom_id}`),
    ).toBeVisible();
    expect(await bodiesTo(backend, '/product/send-quib')).toEqual([
      expect.objectContaining({
        token: KAREN_TOKEN,
        products: [{ product_id: productId, quantity: 1 }],
        method: 'reward_system',
      }),
    ]);
    // Paid in points: no payment method is asked for and nothing is paid.
    const paths = (await backend.received()).map((r) => r.path);
    // An empty list is expected here. Comparing with [] and not just counting makes a failure
    // print the paths that were called.
    expect(paths.filter((path) => /payment-methods|invoice\/pay/.test(path))).toEqual([]);
    await expect(shell.screen('Payments')).toHaveCount(0);
  });
});

test.describe('receipts', () => {
  test('the drawer’s Receipts lists the bills; two rows open at once, and a receipt is saved', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
    await page.reload();
    await expect(shell.tabBar).toBeVisible();
    await shell.menuButton.click();
    await shell.menuEntry('Bills').click();
    const screen = shell.screen('Bills');
    await expect(screen.getByTestId('bill.9001')).toContainText('Receipt number: 9001');
    // Both rows are opened one after the other and then checked together, which shows that opening
    // the second doesn't close the first. The second row's details fail to load, yet the row stays
    // open with the error in it.
    await screen.getByTestId('bill.9001.toggle').click();
    await screen.getByTestId('bill.9002.toggle').click();
    await expect(screen.getByTestId('bill.9001.details')).toContainText('2 x Cappuccino');
    await expect(screen.getByTestId('bill.9002.details')).toContainText('unexpected error');

    // The download is listened for before the click within the same Promise.all; awaiting the
    // click first could let the event pass unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen.getByTestId('bill.9001.receipt').click(),
    ]);
    expect(download.suggestedFilename()).toBe('QUIB-9001.pdf');
    // A PDF begins with its version marker, eight bytes long here. latin1 turns each byte into one
    // character, so binary content can't upset the comparison.
    expect((await readFile(await download.path())).subarray(0, 8).toString('latin1')).toBe(
      '%PDF-1.4',
    );
    await expect(screen.getByTestId('bill.9001.busy')).toHaveCount(0);
    // The glyph saves the receipt and leaves both rows as they were.
    await expect(screen.getByTestId('bill.9001.details')).toBeVisible();
    await expect(screen.getByTestId('bill.9002.details')).toBeVisible();
    const asked = (await backend.received()).filter((r) => r.path.endsWith('/invoice/pdf'));
    // One request, for 9001 only: the failed row next to it must not trigger a receipt of its own.
    expect(asked.map((r) => new URLSearchParams(r.search).get('transaction_id'))).toEqual(['9001']);
  });
});

test.describe('passing a quib on', () => {
  test('from the received card: one receiver, CONTINUE and the confirmation', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const shell = new ShellPage(page);
    await app.open();
    await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
    await page.reload();
    await expect(shell.tabBar).toBeVisible();
    await shell.tab('MyQUIBs').click();
    // The test id starts with something that differs from card to card, so the selector matches
    // its ending and takes the first card that offers passing on.
    const passOn = page.locator('[data-testid$=".passOn"]').first();
    await passOn.click();

    const step = shell.screen('SendQuibPassOn');
    await expect(step.getByTestId('passOnProductInfo')).toContainText('TO BE REDEEMED IN');
    await step.getByTestId('selectedContacts.addFirst').click();
    const receivers = new ChooseYourFriendPage(page);
    await receivers.customIdMode.click();
    await receivers.contact(OLE.custom_id).click();
    await step.getByTestId('magicButton').click();

    await expect(shell.screen('SendQuibConfirmation')).toBeVisible();
    const [body] = await bodiesTo(backend, '/product/forward-gift');
    expect(body).toMatchObject({ token: KAREN_TOKEN });
    // The receiver goes as its number and kind only, as the receiver choice wrote them.
    expect(body.customers).toEqual([{ phone_number: OLE.custom_id, type: '1' }]);
  });
});
