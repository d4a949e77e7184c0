/*
 * Checks the pure functions behind the web payment: the page's address, the reading of a result,
 * the PAY body, the injected script and the host lists. They are called directly with plain
 * values, so no screen, store or request is involved. Most cases are tables, where one row gives
 * the input and the expected outcome. The host cases matter together, since the same exact
 * matching decides which page may report a result and which receives a script.
 */
import { gatewayHostList, hostList } from './pageHosts';
import {
  cardPayBody,
  pageScriptFor,
  providerPageAddress,
  readProviderResult,
  type CardPayInput,
} from './providerPage';

const GATEWAY = ['gateway.test', '127.0.0.1:8090'];
const HOSTS = { gateway: GATEWAY, mobilePay: ['mobilepay.test'] };

// The 250 is already in minor units and goes into the address unchanged; the parts are simply
// joined with "/".
test('the provider page: redirect_url, order, type, amount in minor units and currency', () => {
  expect(
    providerPageAddress(
      { redirect_url: 'https://gateway.test/pay', type: 'visa' },
      1001,
      250,
      'DKK',
    ),
  ).toBe('https://gateway.test/pay/1001/visa/250/DKK');
});

describe('the result of a provider page', () => {
  // Null means the page is no result, while `{}` is a result without fields and would still be
  // handed over. In the `next=` row the host and the mark both match, but the text before the
  // first "?" ends in `/pay`, so it is refused.
  it.each([
    [
      'https://gateway.test/en/epay?txnid=9&amount=250&cardno=444444XXXXXX4242',
      { txnid: '9', amount: '250', cardno: '444444XXXXXX4242' },
    ],
    // Percent-decoded, and read only up to a second "?".
    ['http://127.0.0.1:8090/card/en/epay?name=A%20B&x=1?x=2', { name: 'A B', x: '1' }],
    ['https://GATEWAY.test/en/epay?', {}],
    // Another host, a look-alike host, another port, the mark where the path does not end in it.
    ['https://evil.test/en/epay?txnid=9', null],
    ['https://gateway.test.evil.test/en/epay?txnid=9', null],
    ['http://127.0.0.1:9999/en/epay?txnid=9', null],
    ['https://gateway.test/pay?next=/en/epay?txnid=9', null],
    ['https://gateway.test/en/epay/other?txnid=9', null],
    ['https://gateway.test/en/accept?txnid=9', null],
    ['not an address /en/epay?txnid=9', null],
  ])('%s', (address, result) => {
    expect(readProviderResult(address, GATEWAY)).toEqual(result);
  });
});

describe('the PAY body of a card payment', () => {
  const base: CardPayInput = {
    token: 'session-karen',
    transactionId: 1001,
    method: { id: 151, method: 'card', type: 'visa' },
    result: { txnid: '9' },
    paymentInfo: { save: false, paymentName: '' },
  };
  // `type` is left out because it is the one field of the method that a result may replace; each
  // row states the type it expects.
  const own = { token: 'session-karen', transaction_id: 1001, method_id: 151, method: 'card' };

  it.each([
    ['save off: no save fields', {}, { ...own, type: 'visa', txnid: '9' }],
    [
      'save with an empty name',
      { paymentInfo: { save: true, paymentName: '' } },
      { ...own, type: 'visa', txnid: '9', method_save_data: true, method_custom_name: '' },
    ],
    [
      'save with a name',
      { paymentInfo: { save: true, paymentName: 'Work' } },
      { ...own, type: 'visa', txnid: '9', method_save_data: true, method_custom_name: 'Work' },
    ],
    [
      'a result type names the card',
      { result: { type: 'mastercard' } },
      { ...own, type: 'mastercard' },
    ],
    [
      'a result cannot change who pays which order with what',
      {
        result: {
          token: 'other',
          transaction_id: '1',
          method_id: '2',
          method: 'appswitch',
          txnid: '9',
        },
      },
      { ...own, type: 'visa', txnid: '9' },
    ],
  ])('%s', (_case, change, body) => {
    // The spread is shallow: a row's `result` replaces the whole base result, which is why the
    // mastercard row expects no `txnid`.
    expect(cardPayBody({ ...base, ...change })).toEqual(body);
  });
});

describe('the page script', () => {
  // `about:blank` parses as an address but has an empty host, so it is turned away before the
  // lists are consulted.
  it.each([
    ['an unlisted host', 'https://evil.test/pay?cardno=1'],
    ['a look-alike of a listed host', 'https://gateway.test.evil.test/pay'],
    ['a listed host name on another port', 'http://127.0.0.1:9999/pay'],
    ['an address without a host', 'about:blank'],
  ])('is not given to %s', (_case, address) => {
    expect(pageScriptFor(address, HOSTS, '4512345678')).toBeUndefined();
  });

  it('gives the phone number to the MobilePay page alone, as a JSON value', () => {
    const number = `45'"</script>`;
    const mobilePay = pageScriptFor('https://mobilepay.test/pay', HOSTS, number) ?? '';
    expect(mobilePay).toContain('"phoneNumber":"45\'\\"\\u003c/script>"');
    expect(mobilePay).toContain('"gateway":false');
    const gateway = pageScriptFor('https://gateway.test/pay', HOSTS, number) ?? '';
    expect(gateway).toContain('"phoneNumber":null');
    expect(gateway).toContain('"gateway":true');
    expect(gateway).not.toContain("45'");
  });
});

describe('the hosts of the payment pages', () => {
  // The setting wins over the page's location, and the empty piece after its last comma is
  // dropped. An empty setting falls back to the location's host; with neither, the host comes from
  // `STAND_IN_BACKEND_URL`, so changing that constant changes the last row.
  it.each([
    [' Gateway.test , pay.test:8443,', { host: 'app.test' }, ['gateway.test', 'pay.test:8443']],
    ['', { host: '127.0.0.1:8090' }, ['127.0.0.1:8090']],
    [undefined, undefined, ['127.0.0.1:8090']],
  ])('the setting %p in a page at %p', (setting, location, hosts) => {
    expect(gatewayHostList(setting, location)).toEqual(hosts);
  });

  // Unlike the gateway list, this one has no fallback: an empty list matches no host, so no page
  // gets the phone number.
  it('lists no MobilePay host without the setting', () => {
    expect(hostList(undefined)).toEqual([]);
  });
});
