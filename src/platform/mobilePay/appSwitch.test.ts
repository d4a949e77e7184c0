/*
 * Tests the payment switch without a device: the fake ports record each opened address and keep
 * the listener, and a test then plays the payment app by sending return links or closing it. Each
 * payment is started first and awaited only after the reply, because its promise stays open until
 * an answer comes.
 */
import { createMobilePay, type SwitchListener } from './appSwitch';

/** Ports whose payment app answers with the links a test sends through `reply`. */
function device(appUrl = 'mobilepay://pay') {
  const opened: string[] = [];
  let listener: SwitchListener | undefined;
  let stopped = 0;
  const module = createMobilePay({
    appUrl,
    canOpen: async (url) => url === 'mobilepay://pay',
    open: async (url, given) => {
      opened.push(url);
      listener = given;
      return () => {
        stopped += 1;
      };
    },
  });
  // Waits until pending promise callbacks have run, so the switch already holds its stop function
  // when a link or the closing arrives.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    module,
    opened,
    // A function, since a plain property would stay at the 0 it had when the object was made.
    stopped: () => stopped,
    reply: async (link: string) => {
      await settle();
      listener?.onReturn(link);
    },
    gone: async () => {
      await settle();
      listener?.onGone();
    },
  };
}

const RETURN = 'quib://mobilepay-return';

describe('the payment-app switch', () => {
  it.each([
    ['a payment app at the address', 'mobilepay://pay', true],
    ['nothing at the address', 'other://pay', false],
    ['no address in the build', '', false],
  ])('is installed with %s: %p', async (_case, appUrl, installed) => {
    // The second case fails in canOpen, which accepts one address only; the third is answered
    // before canOpen is asked.
    await expect(device(appUrl).module.isMobilePayInstalled('DENMARK')).resolves.toBe(installed);
  });

  it('opens the payment app with the order, the amount, the merchant and the way back', async () => {
    const { module, opened, reply } = device();
    // Capture type and setup come before createPayment, which reads them once, while building the
    // address.
    module.setCaptureType(module.CAPTURE_TYPE_RESERVE);
    module.setup('M-1', module.COUNTRY_DENMARK, 'quib');
    const payment = module.createPayment('1001', 358.5);
    await reply(`${RETURN}?orderId=1001&transactionId=MP-9&status=paid`);
    await expect(payment).resolves.toEqual({
      isCancelled: false,
      orderId: '1001',
      transactionId: 'MP-9',
    });
    const query = Object.fromEntries(new URL(opened[0]).searchParams);
    expect(query).toEqual({
      orderId: '1001',
      amount: '358.5',
      merchantId: 'M-1',
      country: 'DENMARK',
      captureType: 'RESERVE',
      returnUrl: RETURN,
    });
  });

  it('comes back on the app scheme when the platform names none', async () => {
    const { module, opened, reply } = device();
    // An empty scheme makes setup fall back to the app's own, so the return address is the same as
    // with 'quib'.
    module.setup('M-1', module.COUNTRY_DENMARK, '');
    const payment = module.createPayment('1', 1);
    await reply(`${RETURN}?orderId=1&status=cancelled`);
    await payment;
    expect(new URL(opened[0]).searchParams.get('returnUrl')).toBe(RETURN);
  });

  it('answers a cancelled payment as cancelled', async () => {
    const { module, reply } = device();
    module.setup('M-1', 'DENMARK', 'quib');
    const payment = module.createPayment('7', 10);
    await reply(`${RETURN}?orderId=7&status=cancelled`);
    await expect(payment).resolves.toEqual({ isCancelled: true, orderId: '7', transactionId: '' });
  });

  it('fails a paid answer that names no payment', async () => {
    const { module, reply } = device();
    module.setup('M-1', 'DENMARK', 'quib');
    const payment = module.createPayment('7', 10);
    await reply(`${RETURN}?orderId=7&status=paid`);
    // A paid status without a transaction id lands in the failure branch. The link carries no
    // message, so only the error's type can be checked.
    await expect(payment).rejects.toThrow(Error);
  });

  it('fails with the payment app message, and stops listening', async () => {
    const { module, reply, stopped } = device();
    module.setup('M-1', 'DENMARK', 'quib');
    const payment = module.createPayment('7', 10);
    await reply(`${RETURN}?orderId=7&status=failed&message=Card%20declined`);
    await expect(payment).rejects.toThrow('Card declined');
    // The listener is dropped exactly once, as part of finishing the payment.
    expect(stopped()).toBe(1);
  });

  it('passes over returns of other orders and other links, and waits for its own', async () => {
    const { module, reply } = device();
    module.setup('M-1', 'DENMARK', 'quib');
    const payment = module.createPayment('7', 10);
    // The first link has the wrong order and the second the wrong address, though its order fits.
    // Had either been accepted, the result would carry MP-1 in place of MP-2.
    await reply(`${RETURN}?orderId=6&transactionId=MP-1&status=paid`);
    await reply('quib://chat?orderId=7&transactionId=MP-1&status=paid');
    await reply(`${RETURN}?orderId=7&transactionId=MP-2&status=paid`);
    await expect(payment).resolves.toMatchObject({ transactionId: 'MP-2' });
  });

  it('counts a payment app gone without an answer as cancelled', async () => {
    const { module, gone } = device();
    module.setup('M-1', 'DENMARK', 'quib');
    const payment = module.createPayment('7', 10);
    // No link is sent at all: the closing alone has to settle the promise, or the payment would
    // hang.
    await gone();
    await expect(payment).resolves.toMatchObject({ isCancelled: true });
  });
});
