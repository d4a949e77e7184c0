/** The pages of the stand-in payment app and the receipt files the stand-in hands out. */

export const PAYMENT_APP_MESSAGE_SOURCE = 'quib-mobilepay-stand-in';

/**
 * Each of the five characters becomes a numeric reference, "<" turning into "&#60;". A single pass
 * does it, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" is escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export type PaymentAppRequest = {
  orderId: string;
  amount: string;
  merchantId: string;
  /**
   * The page appends "?" and its own query to this, so it must come without a query.
   */
  returnUrl: string;
  /**
   * The browser delivers the message only if the opener's window is on this origin.
   */
  targetOrigin: string;
};

/**
 * The browser's stand-in for the payment app: one order to pay, and the return link it sends the
 * app back, posted to the app's window only, on the app's own origin.
 */
export function paymentAppPage(request: PaymentAppRequest): string {
  // The server fills this template, so the page's script joins strings with "+": a nested
  // placeholder would be evaluated here instead. Pay first posts the order to the server and
  // reports its answer; Cancel and Fail go straight to back(), which posts the link to the opener
  // and closes the window.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>MobilePay (stand-in payment app)</title>
    <style>
      body { font-family: sans-serif; margin: 24px; }
      button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; }
      #pay { background: #5a78ff; color: #fff; border: 0; border-radius: 6px; }
      #status { color: #a00; }
    </style>
  </head>
  <body>
    <h1>MobilePay (stand-in payment app)</h1>
    <p>A test page of the local stand-in backend: no money moves.</p>
    <p>Order <b>${escapeHtml(request.orderId)}</b>: DKK <b id="amount">${escapeHtml(request.amount)}</b></p>
    <main>
      <button type="button" id="pay">Pay</button>
      <button type="button" id="cancel">Cancel</button>
      <button type="button" id="fail">Fail</button>
    </main>
    <p id="status"></p>
    <script>
      const order = ${scriptJson(request)};
      const back = (fields) => {
        const query = Object.entries({ orderId: order.orderId, ...fields })
          .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value))
          .join('&');
        if (window.opener) {
          window.opener.postMessage(
            { source: ${scriptJson(PAYMENT_APP_MESSAGE_SOURCE)}, link: order.returnUrl + '?' + query },
            order.targetOrigin,
          );
        }
        window.close();
      };
      document.getElementById('pay').addEventListener('click', async () => {
        const reply = await fetch('/mobilepay-stand-in/paid', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ orderId: order.orderId, amount: order.amount, merchantId: order.merchantId }),
        });
        if (!reply.ok) {
          back({ status: 'failed', message: (await reply.json()).error });
          return;
        }
        back({ status: 'paid', transactionId: (await reply.json()).transactionId });
      });
      document.getElementById('cancel').addEventListener('click', () => back({ status: 'cancelled' }));
      document.getElementById('fail').addEventListener('click', () =>
        back({ status: 'failed', message: 'The payment was declined' }),
      );
    </script>
  </body>
</html>`;
}

/** A one-page PDF receipt of an order, small and valid, with its cross-reference table. */
export function receiptPdf(orderId: string, total: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so all three are dropped
  // from the text.
  const text = `QUIB receipt - order ${orderId} - DKK ${total}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 50 780 Td (${text}) Tj ET`;
  // Object numbers are the positions here plus one, and references such as "4 0 R" rely on them:
  // moving an entry means renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The header is 9
    // characters long, so the first offset is 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is six: five objects and the free entry 0. Every entry must be exactly 20 bytes,
  // hence the space before each newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true in bytes.
  return Buffer.from(body, 'latin1');
}
