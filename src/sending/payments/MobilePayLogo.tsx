/*
 * Draws the tile's picture as vector shapes in a single `Svg`. Later shapes cover earlier ones, so
 * the card comes first, then the phone, its white screen and the tick. Card and phone are each
 * drawn twice with the same outline, first in the accent colour and then in the gradient, so a
 * change to one outline must be made in both.
 */
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

/**
 * The side of a square. The 135 by 109 drawing is scaled to fit, so at 100 it is about 81 high and
 * centred.
 */
export type MobilePayLogoProps = { size?: number };

/**
 * The payment app's tile mark, drawn by us: a phone over a card, in the live accent under a
 * fixed light-to-dark shading.
 */
export function MobilePayLogo({ size = 100 }: MobilePayLogoProps) {
  const { blurred } = useStyledTheme();
  return (
    <Svg testID="payments.mobilePayLogo" width={size} height={size} viewBox="0 0 135 109">
      <LinearGradient id="mobilePayShade" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={colors.white} stopOpacity={0.3} />
        <Stop offset="1" stopColor={colors.txtColor} stopOpacity={0.2} />
      </LinearGradient>
      <Rect x="8" y="30" width="84" height="56" rx="9" fill={blurred} />
      <Rect x="8" y="30" width="84" height="56" rx="9" fill="url(#mobilePayShade)" />
      <Path
        d="M62 10h44a12 12 0 0 1 12 12v65a12 12 0 0 1-12 12H62a12 12 0 0 1-12-12V22a12 12 0 0 1 12-12z"
        fill={blurred}
      />
      <Path
        d="M62 10h44a12 12 0 0 1 12 12v65a12 12 0 0 1-12 12H62a12 12 0 0 1-12-12V22a12 12 0 0 1 12-12z"
        fill="url(#mobilePayShade)"
      />
      <Rect x="60" y="22" width="48" height="58" rx="4" fill={colors.white} />
      <Path d="M70 52l9 9 19-20" stroke={blurred} strokeWidth="7" fill="none" />
      <Rect x="79" y="86" width="10" height="5" rx="2.5" fill={colors.white} />
    </Svg>
  );
}
