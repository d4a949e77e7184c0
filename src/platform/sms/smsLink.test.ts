/*
 * Compares whole links: the comma between numbers stays bare, while each number's "+" becomes %2B
 * and a tab goes like a space.
 */
import { smsLink } from './smsLink';

describe('the sms: link', () => {
  it.each([
    [
      ['+45 12 34 56 78', '+4587654321'],
      'Hi',
      'sms:&addresses=%2B4512345678,%2B4587654321&body=Hi',
    ],
    [['+45\t1234 5678'], 'A&B #1 50%', 'sms:&addresses=%2B4512345678&body=A%26B%20%231%2050%25'],
    [['12345678'], 'Hi\n\nCome', 'sms:&addresses=12345678&body=Hi%0A%0ACome'],
  ])('of %p with %p is %s', (recipients, body, link) => {
    expect(smsLink(recipients, body)).toBe(link);
  });
});
