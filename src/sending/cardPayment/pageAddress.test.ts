/*
 * Fixes how payment page addresses are read, using plain strings without any web view. The cases
 * cover a payment's outcome, the form an address takes in the log, the recognition of the
 * checkout's close page and the access code in a checkout address.
 */
import {
  accessCodeOf,
  addressForLog,
  checkoutBase,
  isCheckoutClose,
  readNetsOutcome,
} from './pageAddress';

describe('the outcome of a Nets page', () => {
  // The order of the parameters does not matter, and values are decoded: "A%2F1" becomes "A/1". A
  // missing or empty status gives null, as does a missing transaction_id, so a result carries both
  // values.
  it.each([
    [
      'https://pay.test/return?status=1&transaction_id=1001',
      { status: '1', transactionId: '1001' },
    ],
    ['https://pay.test/r?transaction_id=A%2F1&status=2', { status: '2', transactionId: 'A/1' }],
    // Only the piece up to a second "?" is read.
    [
      'https://pay.test/r?status=999&transaction_id=7?status=1',
      { status: '999', transactionId: '7' },
    ],
    ['https://pay.test/r?status=1&transaction_id=7#status=2', { status: '1', transactionId: '7' }],
    ['https://pay.test/return?status=1', null],
    ['https://pay.test/return?status=&transaction_id=7', null],
    ['https://pay.test/card/step2', null],
  ])('%s', (address, outcome) => {
    expect(readNetsOutcome(address)).toEqual(outcome);
  });
});

test('an address reaches the log as host and path, its query never', () => {
  expect(addressForLog('https://pay.test:8443/a/b?transaction_id=7&status=1#x')).toBe(
    'pay.test:8443/a/b',
  );
  // Text that is no address has no fixed log form here; the check is just that its query part
  // stays out.
  expect(addressForLog('not an address?secret=1')).not.toContain('secret');
});

describe("the checkout's close page", () => {
  const provider = checkoutBase('https://checkout.paystack.com');
  // This base has a port and a path of its own, so its close page is expected below that path:
  // "/close" directly under the host does not count.
  const standIn = checkoutBase('http://127.0.0.1:8090/paystack-stand-in/checkout/');

  it.each([
    ['https://checkout.paystack.com/close', provider, true],
    ['https://checkout.paystack.com/close?trxref=1&reference=1', provider, true],
    ['http://127.0.0.1:8090/paystack-stand-in/checkout/close', standIn, true],
    // Another host, or a look-alike of the host.
    ['https://evil.test/close', provider, false],
    ['https://checkout.paystack.com.evil.test/close', provider, false],
    ['http://127.0.0.1:9999/paystack-stand-in/checkout/close', standIn, false],
    // "/close" where it is not the path's start.
    ['https://checkout.paystack.com/abc?next=/close', provider, false],
    ['https://checkout.paystack.com/abc#/close', provider, false],
    ['https://checkout.paystack.com/abc/close', provider, false],
    ['http://127.0.0.1:8090/close', standIn, false],
    ['', provider, false],
    ['https://checkout.paystack.com/close', null, false],
  ])('%s', (address, base, closed) => {
    // A null base matches nothing, even for an address that the first case accepts.
    expect(isCheckoutClose(address, base)).toBe(closed);
  });
});

// The code is the path without its leading slash; an empty path and a missing address both give an
// empty text and not an error.
test.each([
  ['https://checkout.paystack.com/abc', 'abc'],
  ['https://checkout.paystack.com/', ''],
  [undefined, ''],
])('the access code of %p is %p', (address, code) => {
  expect(accessCodeOf(address)).toBe(code);
});
