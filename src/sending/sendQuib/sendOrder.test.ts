/*
 * Checks the pure functions behind the send step without rendering: the body built from the form,
 * the line total, and the way a failure or a reply becomes error lines and SMS receivers. Failures
 * go through `sendErrorsOf` and then `sendErrorLines`, as they do on the screen.
 */
import { ApiError } from '@/api/apiError';
import { RequestRefusedError } from '@/api/request';

import {
  DELIVERY,
  lineTotal,
  sendBody,
  sendErrorLines,
  sendErrorsOf,
  smsRecipientsOf,
  type SendForm,
} from './sendOrder';

const OLE = { phone_number: '4587654321', name: 'Ole', cid: '4587654321', type: 0 };

/**
 * A valid immediate order without a code; each case overrides just the fields it is about.
 */
const FORM: SendForm = {
  token: 'session-karen',
  productId: '7',
  quantity: 3,
  customers: [OLE],
  message: 'Tillykke',
  code: '',
  deliveryMode: DELIVERY.IMMEDIATELY,
  // 5 March 2026, 16:09:30 UTC; jest runs in UTC, so this is also the phone's wall clock.
  deliveryDate: new Date(Date.UTC(2026, 2, 5, 16, 9, 30)),
};

describe('the send body', () => {
  it.each([
    ['immediately: no datetime, no code', {}, {}],
    ['a code', { code: 'DUO' }, { slice_price_code: 'DUO' }],
    [
      'a date: local time to the minute',
      { deliveryMode: DELIVERY.AT_DATE },
      { datetime: '2026-03-05 16:09' },
    ],
    ['an empty message is still sent', { message: '' }, { message: '' }],
  ])('%s', (_case, change, expected) => {
    // `toEqual` treats an undefined field as absent, so the keys are checked separately below.
    const body = sendBody({ ...FORM, ...change });
    expect(body).toEqual({
      token: 'session-karen',
      products: [{ product_id: '7', quantity: 3 }],
      customers: [OLE],
      message: 'Tillykke',
      ...expected,
    });
    // Absent fields are left out, never sent empty.
    if (!('datetime' in expected)) expect(Object.keys(body)).not.toContain('datetime');
    if (!('slice_price_code' in expected))
      expect(Object.keys(body)).not.toContain('slice_price_code');
  });

  it('writes the wall clock of the phone zone, not UTC', () => {
    // In March Copenhagen is an hour ahead of UTC, so 23:30 on the 5th becomes 00:30 on the 6th,
    // and both day and hour would show a mix-up.
    setTimeZone('Europe/Copenhagen');
    try {
      const { datetime } = sendBody({
        ...FORM,
        deliveryMode: DELIVERY.AT_DATE,
        deliveryDate: new Date(Date.UTC(2026, 2, 5, 23, 30)),
      });
      expect(datetime).toBe('2026-03-06 00:30');
    } finally {
      // The zone outlives this test, and the other cases expect UTC, so it is put back even when
      // the check fails.
      setTimeZone('UTC');
    }
  });
});

describe('a line total', () => {
  // Prices come as text or as a number, and a missing one counts as zero.
  it.each([
    ['12.5', 3, '37.50'],
    ['100', 2, '200.00'],
    [80, 2, '160.00'],
    ['0.10', 3, '0.30'],
    [undefined, 2, '0.00'],
  ])('%p times %p is %s', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total);
  });
});

/**
 * Builds a server refusal whose `errors` are what `sendErrorsOf` reads from `err`: an object names
 * fields, a bare list names none.
 */
const refusal = (errors: ApiError['err']) =>
  new ApiError({ kind: 'server', status: -1, message: 'Validation error', errors, no_error: true });

describe('a failed send', () => {
  it.each([
    [
      'refused numbers under their heading',
      { phone_number: ['4599999999', '4588888888'] },
      ['Please delete these phone numbers to proceed: ', '4599999999, 4588888888'],
    ],
    ['no receiver', { customers: ['Choose', 'a receiver'] }, ['Choose a receiver']],
    ['a PIN text given as one text', { pin: 'Wrong PIN' }, ['Wrong PIN']],
    ['a time outside the window', { timestamp: ['Too early'] }, ['Too early']],
    [
      'several fields, in their order',
      { timestamp: ['Too early'], phone_number: ['4599999999'], customers: ['None'] },
      ['Please delete these phone numbers to proceed: ', '4599999999', 'None', 'Too early'],
    ],
  ])('shows %s', (_case, errors, lines) => {
    // Texts of one field are joined with a space, numbers with a comma. The lines follow a fixed
    // order, so `timestamp` comes last although the reply names it first.
    expect(sendErrorLines(sendErrorsOf(refusal(errors)))).toEqual(lines);
  });

  // A bare list is not shown even when it holds text, because it belongs to no field.
  it.each([
    ['a refusal without field errors', refusal([])],
    ['a refusal with a bare list', refusal(['Something went wrong'])],
    ['a request never sent', new RequestRefusedError()],
  ])('empties the line after %s', (_case, failure) => {
    expect(sendErrorsOf(failure)).toEqual({ phone_number: [] });
    expect(sendErrorLines(sendErrorsOf(failure))).toEqual([]);
  });
});

describe('the receivers to text', () => {
  it('carry the message and the language of the reply', () => {
    const reply = {
      send_sms_to: [{ name: 'Lise', phone_number_display: '+45 11 22 33 44', has_app: '0' }],
      send_sms_language: 'da',
      transaction_id: '1001',
    };
    // The entry's own fields, such as `has_app`, are kept, while the reply's `transaction_id` is
    // not copied in.
    expect(smsRecipientsOf(reply, 'Tillykke')).toEqual([
      {
        name: 'Lise',
        phone_number_display: '+45 11 22 33 44',
        has_app: '0',
        message: 'Tillykke',
        language: 'da',
      },
    ]);
  });
});
