import { Text, type TextProps } from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';

/** Every text of the app: the system font scale may enlarge it, but only up to a cap. */
export function MaxScaleText(props: TextProps) {
  return <Text maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
