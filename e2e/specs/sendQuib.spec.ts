/*
 * Sends Hansens Køkken's platter from Karen to one or two receivers and checks what reaches the
 * backend when BUY is pressed. The tests share one way in, which ends on the receiver choice;
 * picking someone there returns to the send step. From there they cover price codes and delivery
 * times, a refused number, and the prompt for the notice permission. The permission has to be
 * granted before BUY in the first two tests, or that prompt would stand in the way of sending.
 */
import { format } from 'date-fns/format';

import { expect, test, type Page } from '../fixtures';
import { AppPage } from '../pages/AppPage';
import { HomePage } from '../pages/HomePage';
import { PartnersPage } from '../pages/PartnersPage';
import { SendQuibPage } from '../pages/SendQuibPage';
import { ShellPage } from '../pages/ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN, OLE } from '../people';
import { ChooseYourFriendPage } from '../pages/ChooseYourFriendPage';

test.use({ viewport: { width: 390, height: 844 } });

// A browser has no address book: Ole is found by his QUIB ID. A number the stand-in refuses.
const REFUSED = '4599999999';

/**
 * Signs Karen in through her saved state, opens Hansens Køkken's platter (179.00) and presses
 * SEND IT, which shows the receiver choice over the send step.
 */
async function sendThePlatter(page: Page): Promise<ChooseYourFriendPage> {
  const app = new AppPage(page);
  const shell = new ShellPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN, settings: { countries: MARKETS } }, KAREN_TOKEN);
  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  const home = new HomePage(page);
  await home.category('1').click();
  await new PartnersPage(page).choose('1');
  await home.product('1').click();
  await page.getByTestId('details.sendIt').click();
  const receivers = new ChooseYourFriendPage(page);
  await expect(receivers.screen).toBeVisible();
  return receivers;
}

/** Picks a person of the app by their QUIB ID; the choice then goes back to the send step. */
async function pickByQuibId(receivers: ChooseYourFriendPage, customId: string) {
  // The QUIB ID mode must be switched on first, since the contact is looked up by that ID. Waiting
  // for the screen to go keeps the caller from acting on the send step while it is still covered.
  await receivers.customIdMode.click();
  await receivers.contact(customId).click();
  await expect(receivers.screen).toHaveCount(0);
}

/** Types a number that no contact has and adds it. */
async function addNumber(receivers: ChooseYourFriendPage, phoneNumber: string) {
  await receivers.search(phoneNumber);
  await receivers.addNumber.click();
  await expect(receivers.screen).toHaveCount(0);
}

/**
 * Collects every attempt to send in order, refused ones included, so the tests can count tries as
 * well as read them.
 */
const sendBodies = async (backend: {
  received: () => Promise<{ path: string; body: unknown }[]>;
}) =>
  (await backend.received())
    .filter((request) => request.path.endsWith('/product/send-quib'))
    .map((request) => request.body as Record<string, unknown>);

test.describe('sending a quib', () => {
  test('receiver, message, a split code tried and removed, a delivery too soon, then BUY', async ({
    page,
    context,
    backend,
  }) => {
    // Without this grant BUY would open the prompt that the last test is about, and no Payments
    // screen would follow.
    await context.grantPermissions(['notifications']);
    const receivers = await sendThePlatter(page);
    await pickByQuibId(receivers, OLE.custom_id);
    const send = new SendQuibPage(page);
    await expect(send.chip(OLE.custom_id)).toContainText(OLE.name);
    await expect(send.price).toHaveText('DKK 179.00');
    await send.message.fill('Tillykke med dagen!');

    // The code field takes six characters; Cancel empties it.
    await send.screen.getByTestId('send.code.have').click();
    await send.splitCodeField.pressSequentially('DUOABCD');
    await expect(send.splitCodeField).toHaveValue('DUOABC');
    await page.getByTestId('splitPrice.cancel').click();
    await expect(send.splitCodeField).toHaveCount(0);

    await send.applyCode('DUO');
    await expect(send.usedCode).toHaveText('Used code: DUO');
    // DUO halves the price, 179.00 / 2 = 89.50, and the old price stays beside the new one, struck
    // through.
    await expect(send.price).toHaveText('DKK 89.50  179.00');
    await expect(send.oldPrice).toHaveCSS('text-decoration-line', 'line-through');
    await send.removeCode();
    await expect(send.price).toHaveText('DKK 179.00');
    await expect(send.oldPrice).toHaveCount(0);

    // 59 minutes ahead must still count as too soon. Date and time are cut from the same moment,
    // so a run at 23:30 gives 00:29 on the next day and not a time already past.
    const soon = new Date(Date.now() + 59 * 60_000);
    await send.deliverAt(format(soon, 'yyyy-MM-dd'), format(soon, 'HH:mm'));
    await expect(send.errorLine).toContainText('Delivery date must be after');
    await expect(send.buy).toBeDisabled();
    // Dropping the chosen time has to clear the error and free BUY again, otherwise the sending
    // below could not go on.
    await send.deliverImmediately();
    await expect(send.errorLine).toHaveText('');
    await expect(send.buy).toBeEnabled();

    await send.buy.click();
    await expect(new ShellPage(page).screen('Payments')).toBeVisible();
    const [body] = await sendBodies(backend);
    // The whole body is compared, so a leftover of the removed code or the dropped delivery time
    // would fail as an extra key. Ole was picked by QUIB ID, and that ID travels in phone_number.
    expect(body).toEqual({
      token: KAREN_TOKEN,
      products: [{ product_id: '1', quantity: 1 }],
      customers: [expect.objectContaining({ phone_number: OLE.custom_id, name: OLE.name })],
      message: 'Tillykke med dagen!',
    });
  });

  test('a number the stand-in refuses is listed until its chip is removed', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['notifications']);
    const receivers = await sendThePlatter(page);
    await pickByQuibId(receivers, OLE.custom_id);
    const send = new SendQuibPage(page);
    // Opens the receiver choice again from the send step. Ole stays chosen, so the next send
    // carries two receivers.
    await send.screen.getByTestId('selectedContacts.add').click();
    await addNumber(receivers, REFUSED);
    await expect(send.chip(REFUSED)).toBeVisible();

    await send.buy.click();
    await expect(send.errorLine).toHaveText(
      `Please delete these phone numbers to proceed: ${REFUSED}`,
    );
    // Pressing the chip removes the receiver, and the next BUY goes out without the refused
    // number.
    await send.chip(REFUSED).click();
    await send.buy.click();
    await expect(new ShellPage(page).screen('Payments')).toBeVisible();
    const bodies = await sendBodies(backend);
    // The first try carried Ole and the refused number, the second only Ole, which gives 2 and
    // then 1.
    expect(bodies.map((body) => (body.customers as { phone_number: string }[]).length)).toEqual([
      2, 1,
    ]);
  });

  test('without the notice permission the prompt shows, and CONTINUE sends', async ({
    page,
    backend,
  }) => {
    // No permission is granted in this test, so BUY leads to the prompt instead of sending.
    const receivers = await sendThePlatter(page);
    await pickByQuibId(receivers, OLE.custom_id);
    const send = new SendQuibPage(page);
    await send.buy.click();
    await expect(send.pushPrompt).toContainText(
      'For an easy payment process, please allow QUIB to send push notification.',
    );
    // A browser has no settings page to open: the prompt stays.
    await send.goToSettings.click();
    await expect(send.pushPrompt).toBeVisible();
    // Nothing may have been sent while the prompt is open; the single request comes only after
    // CONTINUE.
    expect(await sendBodies(backend)).toEqual([]);

    await send.continueAnyway.click();
    await expect(new ShellPage(page).screen('Payments')).toBeVisible();
    expect(await sendBodies(backend)).toHaveLength(1);
  });
});
