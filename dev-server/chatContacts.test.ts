import { standInPerTest } from '../test/server';
import { REGISTERED_TOKEN, REGISTERED_USER, SECOND_TOKEN, SECOND_USER } from './scenarios';

const standIn = standInPerTest();

const sync = (payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/en_US/3/contacts/sync', payload })
    .then((reply) => reply.json().data.all as Record<string, unknown>[]);

describe('the contacts sync for the chat partner choice', () => {
  it('gives the registered person her last list: Ole with his id by number and by QUIB ID, and her own number', async () => {
    // No `contacts` are sent, so the answer is the list kept for this person.
    const all = await sync({ token: REGISTERED_TOKEN });
    expect(all).toContainEqual(
      expect.objectContaining({ name: 'Ole Hansen', type: '0', has_app: '1', id: SECOND_USER.id }),
    );
    expect(all).toContainEqual(
      expect.objectContaining({ phone_number: 'ole', type: '1', id: SECOND_USER.id }),
    );
    expect(all).toContainEqual(
      expect.objectContaining({ phone_number: REGISTERED_USER.phone_number, type: '0' }),
    );
    // Someone without the app is nobody to chat with: no id.
    const withoutApp = all.filter((record) => record.has_app !== '1');
    // `every` is true for an empty list, so the length is checked first.
    expect(withoutApp.length).toBeGreaterThan(0);
    expect(withoutApp.every((record) => record.id === undefined)).toBe(true);
  });

  it('names the user behind each app user of an upload', async () => {
    // The second user asks because custom id records leave out the caller; Karen's own token would
    // drop her "karen" record.
    const all = await sync({
      token: SECOND_TOKEN,
      contacts: { '4512345678': { p: '+45 12 34 56 78', n: 'Karen' } },
    });
    // `toEqual` fixes count and order: the uploaded number first, then the custom id.
    expect(all.filter((record) => record.id === REGISTERED_USER.id)).toEqual([
      expect.objectContaining({ phone_number: '4512345678', type: '0' }),
      expect.objectContaining({ phone_number: 'karen', type: '1' }),
    ]);
  });
});
