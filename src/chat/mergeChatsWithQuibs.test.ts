/*
 * Checks how server messages are joined to their quibs and given absolute picture paths and new
 * ids. Messages and quibs go in as plain objects, with no store or mocks, and the merged records
 * are compared directly.
 */
import { mergeChatsWithQuibs } from './mergeChatsWithQuibs';

const PREFIX = 'https://uploads.example/';
/**
 * The empty partner_logo_100 is deliberate input: a quib's own paths get the prefix even when
 * empty, unlike the message paths.
 */
const QUIB = {
  quib_id: '7',
  photo: 'q7.jpg',
  name: 'Coffee',
  partner_name: 'Cafe',
  partner_logo: 'logo.png',
  partner_logo_100: '',
};

describe('mergeChatsWithQuibs', () => {
  // Ids may be a number on one side and text on the other; both are turned into text before
  // comparing, so 7 and '7' match in either direction.
  it.each([
    ['a number 7 against the text 7', 7, [QUIB]],
    ['the text 7 against the number 7', '7', [{ ...QUIB, quib_id: 7 }]],
  ])('matches %s, with the three quib paths made absolute', (_, quibId, quibs) => {
    const [merged] = mergeChatsWithQuibs([{ id: 1, quib_id: quibId }], quibs, PREFIX);
    expect(merged.quibInfo).toEqual({
      ...quibs[0],
      photo: `${PREFIX}q7.jpg`,
      partner_logo: `${PREFIX}logo.png`,
      // No test for emptiness on the quib's own paths.
      partner_logo_100: PREFIX,
    });
  });

  // In the second case both ids are '' and would be equal as text. The lookup refuses empty ids
  // first, so the message still gets {}.
  it.each([
    ['no quib carries the id', { quib_id: 8 }, [QUIB]],
    ['the message names no quib', { quib_id: '' }, [{ ...QUIB, quib_id: '' }]],
    ['the quib list is missing', { quib_id: 7 }, undefined],
  ])('gives an empty quib record when %s', (_, message, quibs) => {
    expect(mergeChatsWithQuibs([message], quibs, PREFIX)[0].quibInfo).toEqual({});
  });

  // The second message has no photo_preview, and it still comes out as '' and not undefined.
  it('makes the three message paths absolute and leaves empty ones empty', () => {
    const [withPaths, without] = mergeChatsWithQuibs(
      [
        { user_avatar: 'a.png', photo: 'p.jpg', photo_preview: 'pp.jpg', message: 'hi', me: 1 },
        { user_avatar: '', photo: '', message: 'no pictures' },
      ],
      [],
      PREFIX,
    );
    expect(withPaths).toMatchObject({
      user_avatar: `${PREFIX}a.png`,
      photo: `${PREFIX}p.jpg`,
      photo_preview: `${PREFIX}pp.jpg`,
      message: 'hi',
      me: 1,
    });
    expect(without).toMatchObject({ user_avatar: '', photo: '', photo_preview: '' });
  });

  it('gives fresh ids, never the server’s, and new ones for the same page loaded again', () => {
    const page = [{ id: 'server-1' }, { id: 'server-1' }];
    const first = mergeChatsWithQuibs(page, [], PREFIX).map((m) => m.id);
    const again = mergeChatsWithQuibs(page, [], PREFIX).map((m) => m.id);
    const all = [...first, ...again];
    // Two messages loaded twice give four ids. All four must differ, even though every input
    // carries the same 'server-1'.
    expect(new Set(all).size).toBe(4);
    expect(all).not.toContain('server-1');
  });
});
