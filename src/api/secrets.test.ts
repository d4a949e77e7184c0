/*
 * Runs the two masking functions on small inputs and compares whole results, so a field hidden
 * without need fails a row just as a secret left readable does. The first block covers which names
 * and texts count as secret and how values that are not plain records are copied. The second block
 * puts both functions side by side: they differ only in how they treat `errors` at the top of the
 * value.
 */
import { MASK, maskReply, maskSecrets } from './secrets';

describe('maskSecrets', () => {
  // Names are judged word by word, not by substring. `smsCode` splits into "sms" and "code" and is
  // masked; `country_code` has "code" beside a word that does not qualify it, so it stays;
  // `pinned` is a single word that is not "pin". In the `card` record, `number` is masked because
  // the parent's name counts as well, while `brand` is no card detail and stays readable.
  it.each([
    ['masks the session token', { token: 'abc', page: 2 }, { token: MASK, page: 2 }],
    [
      'masks PINs, old and new',
      { pin: '1234', old_pin: '1', newPin: '2' },
      { pin: MASK, old_pin: MASK, newPin: MASK },
    ],
    [
      'masks SMS codes',
      { code: '12345', sms_code: '1', smsCode: '2' },
      { code: MASK, sms_code: MASK, smsCode: MASK },
    ],
    [
      'masks passwords',
      { password: 'x', userPassword: 'y' },
      { password: MASK, userPassword: MASK },
    ],
    [
      'masks payment secrets',
      {
        client_secret: 'pi_1_secret',
        ephemeralKey: 'ek',
        customer: 'cus_1',
        paymentIntent: 'pi_2_secret_3',
      },
      { client_secret: MASK, ephemeralKey: MASK, customer: 'cus_1', paymentIntent: MASK },
    ],
    [
      'masks card fields, flat and in a card record',
      { card_number: '4242', exp_month: 4, card: { number: '4242', cvc: '123', brand: 'visa' } },
      { card_number: MASK, exp_month: MASK, card: { number: MASK, cvc: MASK, brand: 'visa' } },
    ],
    [
      "masks the card gateway's card number, in its result and in a page address",
      { cardno: '444444XXXXXX4242', url: 'https://gw/en/epay?txnid=9&cardno=4444' },
      { cardno: MASK, url: `https://gw/en/epay?txnid=9&cardno=${MASK}` },
    ],
    [
      'leaves alone fields that only look alike',
      { country_code: 'DK', expiry_date: '2027-01-01', phone_number: '+45', pinned: true },
      { country_code: 'DK', expiry_date: '2027-01-01', phone_number: '+45', pinned: true },
    ],
    [
      'masks secrets at any depth, in lists too',
      { data: { user_data: { token: 't' }, list: [{ pin: '1' }, { name: 'a' }] } },
      { data: { user_data: { token: MASK }, list: [{ pin: MASK }, { name: 'a' }] } },
    ],
    ['masks a whole record under a secret name', { token: { value: 'x' } }, { token: MASK }],
    ['keeps empty secrets as they are', { token: '', pin: null }, { token: '', pin: null }],
    [
      'masks secrets in the query of a text',
      { url: 'https://h/api/x?page=1&token=abc&code=9' },
      { url: `https://h/api/x?page=1&token=${MASK}&code=${MASK}` },
    ],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('copies, leaving the original as it was', () => {
    const original = { token: 'abc', nested: { pin: '1234' } };
    const masked = maskSecrets(original) as typeof original;
    expect(original).toEqual({ token: 'abc', nested: { pin: '1234' } });
    // Checks identity, not content: a nested record shared with the caller would let a later
    // change to the copy reach the original.
    expect(masked.nested).not.toBe(original.nested);
  });

  it('gives plain data for forms, dates, functions and circular records', () => {
    const form = new FormData();
    form.append('token', 'abc');
    form.append('name', 'Karen');
    const looped: Record<string, unknown> = { name: 'loop' };
    // The record now contains itself. The copy keeps a set of the records above the current one
    // and cuts here; without that set it would recurse until the stack ran out.
    looped.self = looped;
    // The same record under two keys is no cycle. It leaves the set of ancestors once its first
    // copy is done, so the second key gets a full copy too instead of '[circular]'.
    const shared = { a: 1 };

    // `run` has no counterpart in the expected record, because a function is copied as undefined
    // and such keys are left out.
    expect(
      maskSecrets({ form, at: new Date(0), run: () => 1, looped, one: shared, two: shared }),
    ).toEqual({
      form: { token: MASK, name: 'Karen' },
      at: '1970-01-01T00:00:00.000Z',
      looped: { name: 'loop', self: '[circular]' },
      one: { a: 1 },
      two: { a: 1 },
    });
  });
});

describe('the request log: payloads and replies', () => {
  // The masking function is a column of the table, so similar input can go through either one. For
  // a reply, `errors` at depth 0 turns off the judging of names for everything below it, yet texts
  // are still searched for queries, which is why `token=abc` in a field error is masked. Under
  // `data` the key `errors` sits at depth 1, so `pin` is judged as usual.
  it.each([
    ['payload: a typed PIN', maskSecrets, { token: 't', pin: '1234' }, { token: MASK, pin: MASK }],
    [
      // A payload holds only what a person typed or the app holds, whatever a field is called.
      'payload: a field named errors',
      maskSecrets,
      { errors: { pin: '1234' } },
      { errors: { pin: MASK } },
    ],
    [
      'reply: the issued token in data',
      maskReply,
      { status: 1, data: { token: 'session-new', user: { name: 'Karen' } } },
      { status: 1, data: { token: MASK, user: { name: 'Karen' } } },
    ],
    [
      "reply: the field errors, the server's own texts",
      maskReply,
      { status: -1, errors: { pin: ['Wrong PIN'], sms_code: 'Expired' }, data: { pin: '1' } },
      { status: -1, errors: { pin: ['Wrong PIN'], sms_code: 'Expired' }, data: { pin: MASK } },
    ],
    [
      'reply: a token in the query of a field error',
      maskReply,
      { status: -1, errors: { link: ['See https://h/x?token=abc'] } },
      { status: -1, errors: { link: [`See https://h/x?token=${MASK}`] } },
    ],
    [
      'reply: a field named errors below the envelope',
      maskReply,
      { status: 1, data: { errors: { pin: '1234' } } },
      { status: 1, data: { errors: { pin: MASK } } },
    ],
  ])('%s', (_name, mask, input, expected) => {
    expect(mask(input)).toEqual(expected);
  });
});
