/*
 * Drives the account endpoints through injected requests, then looks at the server's state as well
 * as the reply. The cases rely on a starting state of two people, 101 and 102, each with a
 * session. Status 1 means done, -1 refused with the field at fault, and -3 an unknown token.
 */
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';
import { standInPerTest } from '../../test/server';

const standIn = standInPerTest();

const post = async (path: string, payload: Record<string, unknown>) =>
  (await standIn.app.inject({ method: 'POST', url: `/api/en_US/3/user/${path}`, payload })).json();
/**
 * Looked up afresh on each call, so it shows the current record, or undefined once the person is
 * deleted.
 */
const karen = () => standIn.state.data.users.find((user) => user.id === '101');

describe('the account settings of the stand-in', () => {
  it.each([
    ['a market not offered', 'change-marketplace', { marketplace: 'se' }, 'marketplace'],
    [
      'a number in use',
      'profile-change-phone-step1',
      { phone_number: '87654321', country: 'dk' },
      'phone_number',
    ],
    [
      'a number too short',
      'profile-change-phone-step1',
      { phone_number: '123', country: 'dk' },
      'phone_number',
    ],
    ['a wrong current PIN', 'profile-change-pin', { old_pin: '9999', new_pin: '4444' }, 'old_pin'],
    ["another person's account", 'delete-user', { user_id: '102' }, 'user_id'],
  ])('refuses %s with -1 and that field', async (_name, path, body, field) => {
    // The lookup returns the live record, so without a copy the later comparison would set the
    // record against itself and pass whatever changed.
    const before = structuredClone(karen());
    const reply = await post(path, { token: REGISTERED_TOKEN, ...body });
    expect(reply.status).toBe(-1);
    // The whole list of keys is compared, so an extra field in the errors fails the case as well.
    expect(Object.keys(reply.errors)).toEqual([field]);
    expect(karen()).toEqual(before);
    expect(standIn.state.data.users).toHaveLength(2);
  });

  it.each([
    'change-marketplace',
    'profile-change-pin',
    'delete-user',
    'profile-change-phone-step1',
  ])('signs out an unknown token at %s', async (path) => {
    // The user id belongs to a real person, so the refusal has to come from the token.
    expect((await post(path, { token: 'forged', user_id: '101' })).status).toBe(-3);
  });

  it('moves the token owner to an offered market', async () => {
    expect(
      (await post('change-marketplace', { token: REGISTERED_TOKEN, marketplace: 'no' })).status,
    ).toBe(1);
    expect(karen()?.marketplace).toBe('no');
  });

  it("changes the owner's number only with the code texted to the new one", async () => {
    // The old number named in the request is not the one changed: the token's owner is.
    const change = {
      token: REGISTERED_TOKEN,
      old_phone_number: '87654321',
      phone_number: '99887766',
      country: 'no',
    };
    expect((await post('profile-change-phone-step1', change)).status).toBe(1);
    // The country went in as "no" and is kept in capitals, while the number still has no prefix.
    expect(standIn.state.data.textMessages.at(-1)).toEqual({
      phone_number: '99887766',
      country: 'NO',
      code: '12345',
    });
    // A wrong code leaves the pending change in place: the right one succeeds just after.
    expect((await post('profile-change-phone-step2', { ...change, code: '54321' })).errors).toEqual(
      { code: ['Invalid code'] },
    );
    expect((await post('profile-change-phone-step2', { ...change, code: '12345' })).status).toBe(1);
    expect(karen()).toMatchObject({ phone_number: '+4799887766', country: 'NO' });
    // This is the person whose number the request gave as the old one; it must stay untouched.
    expect(standIn.state.data.users[1].phone_number).toBe('+4587654321');
    // The profile answers the new number as the person typed it, without the prefix.
    const profile = await standIn.app.inject({
      method: 'GET',
      url: '/api/en_US/3/user/profile',
      query: { token: REGISTERED_TOKEN },
    });
    expect(profile.json().data).toMatchObject({ phone_number: '99887766', country: 'NO' });
    // The change is used up.
    expect((await post('profile-change-phone-step2', { ...change, code: '12345' })).status).toBe(
      -1,
    );
  });

  it('sets a new PIN that signs in, in place of the old one', async () => {
    expect(
      (
        await post('profile-change-pin', {
          token: REGISTERED_TOKEN,
          old_pin: '1234',
          new_pin: '4444',
        })
      ).status,
    ).toBe(1);
    const login = async (pin: string) =>
      (await post('login', { phone_number: '12345678', pin })).status;
    // The new PIN is tried first and signs in with 1, then the old one is refused with -1.
    expect([await login('4444'), await login('1234')]).toEqual([1, -1]);
  });

  it('deletes the owner with every session, leaving the others', async () => {
    expect((await post('delete-user', { token: REGISTERED_TOKEN, user_id: '101' })).status).toBe(1);
    expect(karen()).toBeUndefined();
    // Sessions map to user ids, so a single leftover session of 101 would show up here.
    expect(Object.values(standIn.state.data.sessions)).toEqual(['102']);
    // A successful PIN change shows that the other person's session still works, not merely that
    // it is still listed.
    expect(
      (await post('profile-change-pin', { token: SECOND_TOKEN, old_pin: '4321', new_pin: '1111' }))
        .status,
    ).toBe(1);
  });
});
