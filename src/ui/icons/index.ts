export { GLYPH_CODES, type GlyphName } from './glyphCodes';
export { hasGlyph, Icon, ICON_FONT, ICON_FONT_FAMILY, type IconProps } from './Icon';
export { ICOMOON_SELECTION, type IcoMoonIcon, type IcoMoonSelection } from './selection';
