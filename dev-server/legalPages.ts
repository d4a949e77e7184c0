/**
 * The legal pages as the real server writes them: numbered sections with nested ordered lists,
 * bullets inside numbered items, loose whitespace, and links of several kinds (one of which the
 * app must refuse to open).
 */
export const TERMS_PAGE = `<h1>Terms and conditions</h1>
<p>These    terms apply to every quib
   sent with the app.</p>
<ol>
  <li>A quib is valid until the date shown on it.</li>
  <li>A quib cannot be exchanged for cash.</li>
  <li><strong>Redemption</strong>
    <ol>
      <li>Show the quib to the staff of the partner.
        <ol><li>In the shop.</li><li>At the counter.</li></ol>
      </li>
      <li>The staff swipe the quib to redeem it.</li>
    </ol>
  </li>
</ol>
<h3>Contact</h3>
<ol>
  <li>Questions
    <ul><li>By mail</li><li>By phone</li></ul>
    <ol><li>Write to <a href="mailto:support@quib.example">support@quib.example</a>.</li></ol>
  </li>
</ol>
<p>Read more on <a href="https://quib.example/terms">our website</a> or
<a href="javascript:alert(1)">this link</a>.</p>`;

export const PRIVACY_PAGE = `<h1>Privacy Policy</h1>
<p>Stand-in text for local use.</p>
<ol>
  <li>We keep your phone number to deliver your quibs.</li>
  <li>We never sell your data.</li>
</ol>
<p>Ask us at <a href="mailto:privacy@quib.example">privacy@quib.example</a>.</p>`;
