import { fakeSms } from '@/platform/sms/fake';
import type { ContactRecord } from '@/types/sending';

import { composeRequestSms, requestNames } from './giftRequest';

const ANNA: ContactRecord = {
  phone_number: '4511111111',
  phone_number_display: '+45 11 11 11 11',
  name: 'Anna ',
  type: 0,
  has_app: '1',
};
const BO: ContactRecord = {
  phone_number: '4522222222',
  phone_number_display: '+45 22 22 22 22',
  name: 'Bo',
  type: 0,
  has_app: '1',
};
// Typed by hand: no mark of using the app.
const TYPED: ContactRecord = { phone_number: '4533333333' };

const HAS_APP_EN = 'To accept this QUIB request please open your QUIB app.';
const HAS_APP_DA = 'Åbn din QUIB-app for at acceptere denne QUIB-anmodning.';
const INSTALL_EN = /^To accept this request from QUIB, please install/;
const INSTALL_DA = /^For at acceptere denne anmodning fra QUIB/;

beforeEach(() => fakeSms.reset());

describe('a gift request', () => {
  it('names the friends without trailing blanks, joined by a comma and a blank', () => {
    expect(requestNames([ANNA, BO])).toBe('Anna, Bo');
    expect(requestNames([])).toBe('');
  });

  it.each([
    [
      'everyone has the app, in English when no language is named',
      [ANNA, BO],
      undefined,
      HAS_APP_EN,
    ],
    ['everyone has the app, in English for an empty language', [ANNA, BO], '', HAS_APP_EN],
    ['everyone has the app, from the Danish table', [ANNA, BO], 'da', HAS_APP_DA],
    ['one typed by hand: the install text', [ANNA, TYPED], 'en', INSTALL_EN],
    ['one typed by hand, from the Danish table', [TYPED], 'da', INSTALL_DA],
  ])('tells by SMS when %s', async (_case, contacts, language, text) => {
    await composeRequestSms(contacts, language);
    expect(fakeSms.composed).toHaveLength(1);
    const [{ recipients, body }] = fakeSms.composed;
    expect(recipients).toEqual(
      contacts.map((contact) => contact.phone_number_display ?? contact.phone_number),
    );
    expect(body).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
  });
});
