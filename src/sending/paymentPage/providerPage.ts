import { addressQuery } from '../cardPayment/pageAddress';
import { hostOf, type PageHosts } from './pageHosts';

/** The provider's result: the fields of its result page's query, passed on unread. */
export type ProviderResult = Record<string, string>;

/** What the payment page is opened for: the method as the payment methods list gives it. */
export type PageMethod = { redirect_url?: unknown; type?: unknown };

/** The provider's page for an order: `redirect_url`/order/type/amount in minor units/currency. */
export function providerPageAddress(
  method: PageMethod,
  orderId: unknown,
  minorUnits: number,
  currency: unknown,
): string {
  return [method.redirect_url, orderId, method.type, minorUnits, currency]
    .map((part) => String(part ?? ''))
    .join('/');
}

const RESULT_MARK = '/en/epay?';

/**
 * The result a page address carries: only an "/en/epay?" address on one of the card gateway's own
 * hosts is one. Any other page (another host, a look-alike host, the mark inside a query) says
 * nothing, whatever its query holds.
 */
export function readProviderResult(
  address: string,
  gatewayHosts: readonly string[],
): ProviderResult | null {
  if (!address.includes(RESULT_MARK)) return null;
  const host = hostOf(address);
  if (!host || !gatewayHosts.includes(host)) return null;
  // The mark is the path's end, never a piece of the query or the fragment.
  if (!address.split('?')[0].endsWith(RESULT_MARK.slice(0, -1))) return null;
  return Object.fromEntries(addressQuery(address).entries());
}

/** Fields that say who pays which order with what; a page's result cannot change them. */
const OWN_FIELDS = new Set(['token', 'transaction_id', 'method_id', 'method']);

export type CardPayInput = {
  token: string;
  transactionId: unknown;
  method: { id?: unknown; method?: unknown; type?: unknown };
  result: ProviderResult;
  paymentInfo: { save: boolean; paymentName: string };
};

/**
 * The PAY body of a card payment: the order and method, then the provider's result (whose `type`
 * may name the card that paid), then the choice to keep the card under a name.
 */
export function cardPayBody({
  token,
  transactionId,
  method,
  result,
  paymentInfo,
}: CardPayInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    token,
    transaction_id: transactionId,
    method_id: method.id,
    method: method.method,
    type: method.type,
  };
  for (const [name, value] of Object.entries(result)) {
    if (!OWN_FIELDS.has(name)) body[name] = value;
  }
  if (paymentInfo.save) {
    body.method_save_data = true;
    body.method_custom_name = paymentInfo.paymentName;
  }
  return body;
}

// JSON inside a script: "<" and the line separators are escaped, so no value ends the script.
const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script for the page at `address`, or none when its host is neither the card gateway's nor
 * MobilePay's web payment page: no other page gets a script, nor the phone number. The script
 * checks the host again where it runs, since a page may have moved on by then.
 */
export function pageScriptFor(
  address: string,
  hosts: PageHosts,
  phoneNumber: string,
): string | undefined {
  const host = hostOf(address);
  if (!host) return undefined;
  const gateway = hosts.gateway.includes(host);
  const mobilePay = hosts.mobilePay.includes(host);
  if (!gateway && !mobilePay) return undefined;
  return pageScript({ host, gateway, phoneNumber: mobilePay ? phoneNumber : null });
}

type ScriptSettings = { host: string; gateway: boolean; phoneNumber: string | null };

function pageScript(settings: ScriptSettings): string {
  return `(function () {
  var settings = ${scriptValue(settings)};
  if (location.host.toLowerCase() !== settings.host) return;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(location.href);
  var header = document.querySelector('header h1, .header .title, .navbar .title');
  if (header) header.style.marginTop = '15px';
  if (settings.phoneNumber !== null) fillPhoneNumber(settings.phoneNumber);
  if (!settings.gateway) return;
  var gatewayPage = location.hostname.indexOf('epay') !== -1;
  if (location.search.indexOf('cardno') !== -1 && !gatewayPage) {
    var submit = document.querySelector('[type="submit"]');
    if (submit) {
      document.documentElement.style.opacity = '0';
      submit.click();
    }
  }
  if (gatewayPage) {
    document.open();
    document.write('<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>' +
      'html,body{height:100%;margin:0;font-family:sans-serif}' +
      'body{display:flex;flex-direction:column;align-items:center;justify-content:center}' +
      '.ring{width:40px;height:40px;border:4px solid #ddd;border-top-color:#888;border-radius:50%;animation:turn 1s linear infinite}' +
      '@keyframes turn{to{transform:rotate(360deg)}}p{margin-top:16px}' +
      '</style></head><body><div class="ring"></div><p>Loading...</p></body></html>');
    document.close();
    document.documentElement.style.opacity = '1';
  }
  if (location.href.indexOf('?accept=1') !== -1) {
    var back = document.querySelector('.mobile-back-button, #mobile-back-button');
    if (back) back.textContent = 'Next';
    hide(document.querySelector('.amount'));
    hide(document.querySelectorAll('.list .fixed-row')[2]);
    hide(document.querySelectorAll('.list .divider, .list hr')[1]);
  }

  function hide(element) {
    if (element) element.style.display = 'none';
  }

  function findPhoneField(root) {
    var field = root.querySelector('input[type="tel"], input[name*="phone" i], input[id*="phone" i]');
    if (field) return field;
    var all = root.querySelectorAll('*');
    for (var i = 0; i < all.length; i += 1) {
      if (all[i].shadowRoot) {
        var inner = findPhoneField(all[i].shadowRoot);
        if (inner) return inner;
      }
    }
    return null;
  }

  function fillPhoneNumber(number) {
    var search = setInterval(function () {
      var field = findPhoneField(document);
      if (!field) return;
      clearInterval(search);
      var root = field.getRootNode();
      var around = root && root.host ? root.host : field.parentElement;
      field.value = number;
      if (around) around.value = number;
      setTimeout(function () {
        [field, around].forEach(function (target) {
          if (!target) return;
          ['change', 'keypress', 'input'].forEach(function (name) {
            target.dispatchEvent(new Event(name, { bubbles: true }));
          });
        });
      }, 150);
    }, 250);
  }
})();
true;`;
}
