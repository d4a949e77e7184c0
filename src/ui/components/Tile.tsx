import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { RemoteSvg } from './RemoteSvg';

/** A glyph name of the icon font (an "icon-" prefix is allowed), or a component drawn at a size. */
export type TileIcon = string | ComponentType<{ size: number }>;

export type TileIconData = { url?: string; sizes?: { width: number; height: number } };

export type TileProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  name: string;
  onPress: () => void;
  icon?: TileIcon;
  /** Path of the tile's vector picture on the upload host. */
  icon_url?: string;
  /** Shows a spinner in place of `icon`. */
  loading?: boolean;
  /** A banner across the whole row, showing `icon_data.url`. */
  full_width?: boolean;
  icon_data?: TileIconData;
};

// Read once: the grids are laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const TILE_HEIGHT = WINDOW_WIDTH * 0.3333;
const GLYPH_SIZE = WINDOW_WIDTH * 0.1;
const COMPONENT_SIZE = WINDOW_WIDTH * 0.15;

const GRADIENT = [roleColors.tileGradientStart, roleColors.tileGradientEnd] as const;

/** The tile's spinner, drawn as an icon component (so the name gives way to it). */
function TileLoader() {
  const { blurred } = useStyledTheme();
  return <Loader SIZE={40} backgroundColor={colors.bgColor} circleColor={blurred} />;
}

/** One cell of the category or payment-method grid. */
export function Tile({
  name,
  onPress,
  icon,
  icon_url = '',
  loading = false,
  full_width = false,
  icon_data,
  style,
  ...touchableProps
}: TileProps) {
  const { blurred } = useStyledTheme();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });

  if (full_width) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        onPress={onPress}
        style={[styles.tile, styles.fullWidth, style]}
      >
        <Image testID="tile.banner" source={{ uri: icon_data?.url ?? '' }} style={styles.banner} />
      </TouchableOpacity>
    );
  }

  const shown: TileIcon | undefined = loading ? TileLoader : icon;
  const caption = <MaxScaleText style={styles.name}>{name}</MaxScaleText>;
  let content;
  if (icon_url !== '') {
    // Before the server's addresses are known there is no address to load from.
    const address = generateUrl(icon_url);
    content = (
      <>
        {address !== '' ? (
          <RemoteSvg testID="tile.picture" uri={address} size={GLYPH_SIZE} color={blurred} />
        ) : null}
        {caption}
      </>
    );
  } else if (typeof shown === 'string' && shown !== '') {
    content = (
      <>
        <Icon name={shown.replace('icon-', '')} size={GLYPH_SIZE} color={blurred} />
        {caption}
      </>
    );
  } else if (shown && typeof shown !== 'string') {
    const Shown = shown;
    content = <Shown size={COMPONENT_SIZE} />;
  } else {
    // Neither a picture nor an icon: the name alone still tells what the tile is.
    content = caption;
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.ground}
      >
        {content}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.329%', height: TILE_HEIGHT },
  fullWidth: { width: '100%' },
  banner: { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 3 },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, textAlign: 'center', color: colors.dimgray, marginTop: 5 },
});
