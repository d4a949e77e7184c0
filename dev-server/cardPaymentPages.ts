/**
 * The card providers' pages as the stand-in plays them: a two-step Nets page, a Paystack
 * checkout and the vendor's payment sheet for the browser. Every page says it is a test. The
 * pages talk to the app only by `postMessage`, to the origin of the app that holds them (one on
 * this machine, or on the stand-in's own origin), never to any other.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" is escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The origins a page answers: loopback apps (the dev server's) and the stand-in's own. */
const PARENT_CHECK = String.raw`
      const ownOrigin = location.origin;
      const loopback = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
      const ancestors = location.ancestorOrigins ? Array.from(location.ancestorOrigins) : [];
      const parentOrigin = ancestors[0] || ownOrigin;
      const parentAllowed = parentOrigin === ownOrigin || loopback.test(parentOrigin);
`;

/**
 * What a phone's web view learns by itself, a framed page tells its app: its address on every
 * load; and it goes back one page when the app asks.
 */
const WEB_VIEW_BRIDGE = `
    <script>
      ${PARENT_CHECK}
      const bridge = 'quib-web-view';
      if (window.parent !== window && parentAllowed) {
        window.addEventListener('load', () => {
          window.parent.postMessage({ source: bridge, type: 'navigation', url: location.href }, parentOrigin);
        });
        window.addEventListener('message', (event) => {
          if (event.source !== window.parent || event.origin !== parentOrigin) return;
          if (event.data && event.data.source === bridge && event.data.type === 'back') history.back();
        });
      }
    </script>`;

const STYLE = `
    <style>
      body { font-family: sans-serif; margin: 16px; color: #222; }
      .test { background: #fff3cd; border: 1px solid #e0c36a; padding: 6px 10px; font-size: 13px; }
      button, a.button { display: block; box-sizing: border-box; width: 100%; margin: 10px 0;
        padding: 12px; font-size: 16px; text-align: center; text-decoration: none;
        border: 1px solid #888; border-radius: 6px; background: #f4f4f4; color: #222; }
      button.pay { background: #1a7f37; color: #fff; border: 0; }
      form { margin: 0; }
    </style>`;

function page(title: string, body: string, script = WEB_VIEW_BRIDGE): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>${STYLE}
  </head>
  <body>
    <p class="test">Test page of the stand-in backend: no real payment is made.</p>
    <h1>${escapeHtml(title)}</h1>
    ${body}${script}
  </body>
</html>`;
}

/** Nets, step 1: the card details (filled in already: it is a test). */
export function netsCardPage(nextPath: string, amountText: string): string {
  return page(
    'Nets test payment',
    `<p>Amount: ${escapeHtml(amountText)}</p>
    <p>Card: 4925 0000 0000 0004 (test card)</p>
    <a class="button" id="next" href="${escapeHtml(nextPath)}">Next</a>`,
  );
}

/** Nets, step 2: the outcome the tester chooses. */
export function netsConfirmPage(payPath: string, returnPath: (status: number) => string): string {
  return page(
    'Confirm the payment',
    `<form method="post" action="${escapeHtml(payPath)}">
      <button class="pay" id="pay" type="submit">Pay</button>
    </form>
    <a class="button" id="cancel" href="${escapeHtml(returnPath(2))}">Cancel</a>
    <a class="button" id="fail" href="${escapeHtml(returnPath(2))}">Fail</a>
    <a class="button" id="unknown" href="${escapeHtml(returnPath(999))}">Status unavailable</a>`,
  );
}

/** The address the Nets page ends on, which carries the outcome. */
export function netsReturnPage(): string {
  return page('Returning to the app', '<p>The payment page is done.</p>');
}

/** The Paystack checkout: Pay and Cancel both end on the close page. */
export function paystackCheckoutPage(
  payPath: string,
  closePath: string,
  amountText: string,
): string {
  return page(
    'Paystack test checkout',
    `<p>Amount: ${escapeHtml(amountText)}</p>
    <form method="post" action="${escapeHtml(payPath)}">
      <button class="pay" id="pay" type="submit">Pay</button>
    </form>
    <a class="button" id="cancel" href="${escapeHtml(closePath)}">Cancel</a>`,
  );
}

export function paystackClosePage(): string {
  return page('Checkout closed', '<p>You may return to the app.</p>');
}

export function notFoundPage(): string {
  return page('Payment not found', '<p>This payment page does not exist.</p>');
}

/**
 * The payment sheet for the browser. It says "ready" to the app, receives the payment's client
 * secret by message, and answers paid (once the stand-in has taken the payment), canceled or
 * failed, as the vendor's sheet would.
 */
export function stripeTestSheetPage(payPath: string): string {
  const script = `
    <script>
      ${PARENT_CHECK}
      const sheet = 'quib-stripe-test-sheet';
      let clientSecret = '';
      const answer = (type) => {
        if (parentAllowed) window.parent.postMessage({ source: sheet, type }, parentOrigin);
      };
      const buttons = document.querySelectorAll('button');
      window.addEventListener('message', (event) => {
        if (event.source !== window.parent || event.origin !== parentOrigin) return;
        const data = event.data || {};
        if (data.source !== sheet || data.type !== 'setup') return;
        clientSecret = String(data.paymentIntentClientSecret || '');
        document.getElementById('merchant').textContent = String(data.merchantDisplayName || '');
        if (/^#[0-9a-f]{6}$/i.test(String(data.primaryButtonColor))) {
          document.getElementById('pay').style.background = data.primaryButtonColor;
        }
        buttons.forEach((button) => { button.disabled = false; });
      });
      document.getElementById('pay').addEventListener('click', async () => {
        buttons.forEach((button) => { button.disabled = true; });
        const reply = await fetch(${scriptJson(payPath)}, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ client_secret: clientSecret }),
        }).catch(() => null);
        answer(reply && reply.ok ? 'paid' : 'failed');
      });
      document.getElementById('cancel').addEventListener('click', () => answer('canceled'));
      document.getElementById('fail').addEventListener('click', () => answer('failed'));
      answer('ready');
    </script>`;
  return page(
    'Test payment sheet',
    `<p>Pay <span id="merchant"></span> with the test card 4242 4242 4242 4242.</p>
    <button class="pay" id="pay" type="button" disabled>Pay</button>
    <button id="cancel" type="button" disabled>Cancel</button>
    <button id="fail" type="button" disabled>Fail</button>`,
    script,
  );
}

/** The card gateway's payment page: the test card is filled in; Pay ends on the result page. */
export function cardGatewayPage(payPath: string, amountText: string): string {
  return page(
    'Card gateway test payment',
    `<p>Amount: ${escapeHtml(amountText)}</p>
    <p>Card: 4444 4444 4444 4242 (test card)</p>
    <form method="post" action="${escapeHtml(payPath)}">
      <button class="pay" id="pay" type="submit">Pay</button>
    </form>`,
  );
}

/** The card gateway's result page, whose address carries the result. */
export function cardGatewayResultPage(): string {
  return page('Payment accepted', '<p>The payment page is done.</p>');
}
