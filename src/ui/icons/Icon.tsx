import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { GLYPH_CODES, type GlyphName } from './glyphCodes';
import { ICOMOON_SELECTION } from './selection';

export const ICON_FONT_FAMILY = 'icomoon';

const IcoMoonIcon = createIconSetFromIcoMoon(
  ICOMOON_SELECTION,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
);

/** The font to load before the first screen draws (`useFonts(ICON_FONT)`), keyed by family. */
export const ICON_FONT: Record<string, number | string> = IcoMoonIcon.font;

export type IconProps = Omit<TextProps, 'children'> & {
  /** A glyph name; names the backend sends (category glyphs) arrive as plain texts. */
  name: GlyphName | (string & {});
  /** Font size in points: the glyph's height. */
  size?: number;
  color?: ColorValue;
  /** Merged over the size and the colour. */
  style?: StyleProp<TextStyle>;
};

export function hasGlyph(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPH_CODES, name);
}

/**
 * One glyph of the app's icon font, drawn as text. A name the font lacks draws nothing, where the
 * underlying icon set would draw a question mark.
 */
export function Icon({ name, ...rest }: IconProps) {
  if (!hasGlyph(name)) return null;
  return <IcoMoonIcon name={name} {...rest} />;
}
