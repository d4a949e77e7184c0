import { standInPerTest } from '../../test/server';
import { resetState } from '../state';

const standIn = standInPerTest();

/**
 * Returns the parsed envelope, so the tests look at its own status field (1, -1, -3) and not at
 * the HTTP status code.
 */
const post = async (path: string, payload: Record<string, unknown>) =>
  (await standIn.app.inject({ method: 'POST', url: `/api/en_US${path}`, payload })).json();
const profile = async () =>
  (
    await standIn.app.inject({
      method: 'GET',
      url: '/api/en_US/3/user/profile',
      query: { token: 'session-karen' },
    })
  ).json().data;

describe('changed terms', () => {
  it('clears the mark of a person who accepts, and only with the acceptance', async () => {
    resetState(standIn.state, 'changedTerms');
    expect((await profile()).terms_popup).toBe(true);

    // The payload has no accept field, and the handler takes nothing but a literal true. The
    // profile read that follows shows that the mark survives the refusal.
    const refused = await post('/3/user/accept-terms', { token: 'session-karen' });
    expect(refused.status).toBe(-1);
    expect((await profile()).terms_popup).toBe(true);

    const accepted = await post('/3/user/accept-terms', { token: 'session-karen', accept: true });
    expect(accepted.status).toBe(1);
    expect((await profile()).terms_popup).toBe(false);
  });

  it('signs out an unknown token', async () => {
    expect((await post('/3/user/accept-terms', { token: 'nobody', accept: true })).status).toBe(-3);
  });
});

describe('the QUIB ID', () => {
  beforeEach(() => resetState(standIn.state, 'noCustomId'));

  it('suggests a free id made from the name', async () => {
    const first = await post('/3/user/new-custom-id', { token: 'session-karen', name: 'Ole' });
    // "ole" is held by another person.
    expect(first.data).toEqual({ custom_id: 'ole2' });
    // The space turns into a dot, and no number is added because nobody holds the result.
    const fromName = await post('/3/user/new-custom-id', {
      token: 'session-karen',
      name: 'Karen Jensen',
    });
    expect(fromName.data).toEqual({ custom_id: 'karen.jensen' });
  });

  // "OLE" clashes with the stored "ole" because both sides are lowered before they are compared.
  it.each([
    ['an empty id', '', 'The QUIB ID must be filled in'],
    ['an id another person holds, in other capitals', 'OLE', 'This QUIB ID is taken'],
  ])('refuses %s with -1 and the custom_id error', async (_name, customId, text) => {
    const reply = await post('/3/user/set-custom-id', {
      token: 'session-karen',
      custom_id: customId,
    });
    expect(reply).toMatchObject({ status: -1, errors: { custom_id: [text] } });
    expect((await profile()).custom_id).toBe('');
  });

  it('sets a free id once; a second choice is refused', async () => {
    const set = await post('/3/user/set-custom-id', { token: 'session-karen', custom_id: 'kj' });
    expect(set.status).toBe(1);
    expect((await profile()).custom_id).toBe('kj');

    // The new id is a free one, so this refusal comes from the id already set and not from a
    // clash.
    const again = await post('/3/user/set-custom-id', { token: 'session-karen', custom_id: 'k2' });
    expect(again).toMatchObject({
      status: -1,
      errors: { custom_id: ['Your QUIB ID is already set'] },
    });
    expect((await profile()).custom_id).toBe('kj');
  });
});
