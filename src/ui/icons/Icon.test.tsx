/*
 * Checks that an icon is drawn as text holding the character at its name's code point, by
 * rendering it and searching for that character. Styles are flattened before they are compared,
 * since the drawn text may carry them in nested layers. A name outside the map must give an empty
 * tree and no console warning.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GLYPH_CODES } from './glyphCodes';
import { Icon } from './Icon';

const glyph = (code: number) => String.fromCodePoint(code);

describe('Icon', () => {
  it('draws the character of its name in the icon font, with size, colour and style merged', async () => {
    renderWithProviders(
      <Icon
        name="search"
        size={22}
        color="#46c2c2"
        style={{ textAlign: 'center', fontSize: 30 }}
      />,
    );
    // `findByText` retries until the character appears, so the test also holds when the glyph is
    // not there on the first render.
    const drawn = await screen.findByText(glyph(GLYPH_CODES.search));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      color: '#46c2c2',
      textAlign: 'center',
      // The caller's style is laid over the size.
      fontSize: 30,
    });
  });

  it.each([
    ['clock-error', GLYPH_CODES['clock-error']],
    ['arrow_top2_c', GLYPH_CODES.arrow_top2_c],
  ])('draws "%s" at its own code point', async (name, code) => {
    renderWithProviders(<Icon name={name} size={13} />);
    const drawn = await screen.findByText(glyph(code));
    expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(13);
  });

  it('draws nothing for a name the font lacks, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rendered without navigation because the next check reads the whole tree, which must be null,
    // and not just the icon.
    renderWithProviders(<Icon name="icon-bakery" size={20} />, { withNavigation: false });
    expect(screen.toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('is a pressable target when given onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Icon name="info" size={16} onPress={onPress} />);
    fireEvent.press(await screen.findByText(glyph(GLYPH_CODES.info)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
