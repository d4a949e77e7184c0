import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';

export type MaxScaleTextProps = TextProps & { children: ReactNode };

/**
 * Every text of the app: the system font scale may enlarge it only up to a cap (it may still
 * shrink it freely). A caller's own `maxFontSizeMultiplier` replaces the cap.
 */
export function MaxScaleText(props: MaxScaleTextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
