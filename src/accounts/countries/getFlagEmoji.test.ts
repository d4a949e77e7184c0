import { getFlagEmoji } from './getFlagEmoji';

const DK_FLAG = '\u{1F1E9}\u{1F1F0}';

describe('getFlagEmoji', () => {
  it.each([
    ['dk', DK_FLAG],
    ['DK', DK_FLAG],
    ['AN', '\u{1F1E6}\u{1F1F3}'],
    ['', null],
    [null, null],
    [undefined, null],
    [' DK', null],
    ['DK ', null],
    ['XK', null],
    ['DNK', null],
    ['D', null],
  ])('gives %j the flag %j', (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  it('is called without an argument too', () => {
    expect(getFlagEmoji()).toBeNull();
  });

  it('gives two characters outside the basic plane', () => {
    expect(getFlagEmoji('dk')).toHaveLength(4);
    expect(Array.from(getFlagEmoji('dk') ?? '')).toHaveLength(2);
  });
});
