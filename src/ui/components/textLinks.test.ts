import { linkTarget, splitLinks } from './textLinks';

// A piece list written compactly: links in [brackets], plain text as it stands.
function pieces(text: string): string[] {
  return splitLinks(text).map((piece) => (piece.isLink ? `[${piece.text}]` : piece.text));
}

describe('splitLinks', () => {
  test.each([
    // schemes, in any letter case
    ['see https://shop.dk now', ['see ', '[https://shop.dk]', ' now']],
    ['see http://shop.dk/x?y=1 now', ['see ', '[http://shop.dk/x?y=1]', ' now']],
    ['HTTPS://shop.dk', ['[HTTPS://shop.dk]']],
    ['Http://Www.Shop.dk', ['[Http://Www.Shop.dk]']],
    ['https://www.shop.dk', ['[https://www.shop.dk]']],
    // "www." alone
    ['go to www.shop.dk today', ['go to ', '[www.shop.dk]', ' today']],
    ['WWW.shop.dk', ['[WWW.shop.dk]']],
    // host labels
    ['www.my-shop.dk', ['[www.my-shop.dk]']],
    ['www.-shop.dk', ['www.-shop.dk']],
    ['https://a.bc', ['[https://a.bc]']],
    ['https://a.b', ['https://a.b']],
    // after a scheme, a host starting with "www" must start with "www."
    ['http://wwwshop.dk', ['http://wwwshop.dk']],
    // no scheme and no "www.": no link
    ['shop.dk and ww.shop.dk', ['shop.dk and ww.shop.dk']],
    // a comma or a full stop right after a link ends the sentence
    ['Visit www.shop.dk.', ['Visit ', '[www.shop.dk]', '.']],
    ['www.shop.dk, then https://b.io/x.', ['[www.shop.dk]', ', then ', '[https://b.io/x]', '.']],
    ['https://shop.dk/a.html...', ['[https://shop.dk/a.html]', '...']],
    ['www.shop.d.', ['www.shop.d.']],
    // other punctuation touching a link belongs to it
    ['(www.shop.dk)!', ['(', '[www.shop.dk)!]']],
    // several links, and a line break between them
    ['a https://x.io b\nwww.y.dk', ['a ', '[https://x.io]', ' b\n', '[www.y.dk]']],
    // no links
    ['Nothing to see here.', ['Nothing to see here.']],
    ['', []],
  ])('%p', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it('gives back every character of the text, in order', () => {
    const text = 'A www.a.dk, B HTTP://b.dk. C https://c.dk/x?y=z';
    expect(
      splitLinks(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('linkTarget', () => {
  test.each([
    ['https://shop.dk', 'https://shop.dk'],
    ['HTTPS://shop.dk', 'HTTPS://shop.dk'],
    ['Http://shop.dk', 'Http://shop.dk'],
    ['www.shop.dk', 'http://www.shop.dk'],
    // an address that only mentions a scheme further on still gets one in front
    ['www.shop.dk/?back=https://x.io', 'http://www.shop.dk/?back=https://x.io'],
  ])('%p opens %p', (link, expected) => {
    expect(linkTarget(link)).toBe(expected);
  });
});
