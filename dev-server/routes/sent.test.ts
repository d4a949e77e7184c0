/*
 * Checks the sent lists, the rejection of a request and the receipts through injected GET and POST
 * requests. Queries travel as text in the URL and payloads as JSON, so values reach the routes in
 * both forms. The receipt tests work in two steps, asking for the receipt's address and then
 * fetching the PDF from under `/uploads`. The tests rely on the scenario's data: the registered
 * person has quibs, requests and bills, and the second person has no requests.
 */
import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';
import { SENT_COUNT } from '../sentQuibs';

const standIn = standInPerTest();

const get = (path: string, query: Record<string, string>) =>
  standIn.app
    .inject({ method: 'GET', url: `/api/da_DK/3${path}?${new URLSearchParams(query)}` })
    .then((reply) => reply.json());

const post = (path: string, payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: `/api/da_DK/3${path}`, payload })
    .then((reply) => reply.json());

describe('the sent lists', () => {
  it('pages the sent quibs by 30 with text flags and times', async () => {
    const first = await get('/product/send-quibs', { token: REGISTERED_TOKEN, page: '1' });
    // Two pages hold the whole list, so the count must lie between 30 and 60 for this to pass.
    const second = await get('/product/send-quibs', { token: REGISTERED_TOKEN, page: '2' });
    expect(first.data).toHaveLength(30);
    expect(second.data).toHaveLength(SENT_COUNT - 30);
    expect(first.data[0]).toMatchObject({ sent: '1', expired: '0', quib_id: 7000 });
    expect(typeof first.data[0].created_at_ts).toBe('string');
  });

  it.each([
    ['the sent requests', '/requests/sent', { sent: '0' }],
    ['the requests to her', '/requests/my', { quantity: '1' }],
  ])('lists %s', async (_case, path, fields) => {
    const reply = await get(path, { token: REGISTERED_TOKEN, page: '1' });
    expect(reply.data[0]).toMatchObject(fields);
  });

  it('gives another person empty lists and refuses an unknown token', async () => {
    expect((await get('/requests/my', { token: SECOND_TOKEN })).data).toEqual([]);
    expect(await get('/product/send-quibs', { token: 'nobody' })).toMatchObject({ status: -3 });
  });

  it('rejects a request: it leaves the list, and a second rejection is refused', async () => {
    expect(await post('/requests/reject', { token: REGISTERED_TOKEN, id: 8000 })).toMatchObject({
      status: 1,
    });
    // The list is read without `page`, so the route answers page 1.
    const left = await get('/requests/my', { token: REGISTERED_TOKEN });
    expect(left.data.map((r: { quib_id: number }) => r.quib_id)).not.toContain(8000);
    expect(await post('/requests/reject', { token: REGISTERED_TOKEN, id: 8000 })).toMatchObject({
      status: -1,
    });
  });

  it("serves the receipt of a paid sent quib and none of a free gift's", async () => {
    const sent = (await get('/product/send-quibs', { token: REGISTERED_TOKEN })).data;
    const receipt = await get('/invoice/pdf', {
      token: REGISTERED_TOKEN,
      transaction_id: String(sent[0].transaction_id),
    });
    expect(receipt.data.url).toMatch(new RegExp(`QUIB-${sent[0].transaction_id}\\.pdf$`));
    const pdf = await standIn.app.inject({ method: 'GET', url: `/uploads${receipt.data.url}` });
    expect(pdf.body.slice(0, 8)).toBe('%PDF-1.4');
    // The list was read without a page, so a free gift has to be among the newest 30 for `find` to
    // meet it.
    const free = sent.find((q: { free_gift: string }) => q.free_gift === '1');
    expect(free.transaction_id).toBe('');
  });

  it('serves the receipt behind each of her bills, with its total, and to nobody else', async () => {
    const bills: { bill_number: string; value: string }[] = (
      await get('/user/user-bills', { token: REGISTERED_TOKEN })
    ).data;
    // Without this check an empty list would skip the loop and prove nothing.
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) {
      const receipt = await get('/invoice/pdf', {
        token: REGISTERED_TOKEN,
        transaction_id: bill.bill_number,
      });
      const pdf = await standIn.app.inject({ method: 'GET', url: `/uploads${receipt.data.url}` });
      // Searching the raw body works only while the PDF keeps its text uncompressed.
      expect(pdf.body).toContain(`order ${bill.bill_number} - DKK ${bill.value}`);
    }
    // The same bill number that served its owner is refused under another person's token.
    expect(
      await get('/invoice/pdf', { token: SECOND_TOKEN, transaction_id: bills[0].bill_number }),
    ).toMatchObject({ status: -1, data: null });
  });
});
