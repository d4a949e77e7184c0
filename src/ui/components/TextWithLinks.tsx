/*
 * Splits the text into pieces and nests each link as a touchable text inside one outer text, so
 * links and plain words flow as one paragraph. The address opened comes from `linkTarget` and can
 * differ from the words shown.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { openURL } from '@/api/openURL';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { linkTarget, splitLinks } from './textLinks';

export type TextWithLinksProps = Omit<TextProps, 'children'> & {
  text: string;
};

/** A running text whose web addresses can be touched to open them in another app. */
export function TextWithLinks({ text, ...textProps }: TextWithLinksProps) {
  // The type promises a string, but a null or other value arriving at run time also draws nothing.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <MaxScaleText {...textProps}>
      {splitLinks(text).map((piece, index) =>
        piece.isLink ? (
          <MaxScaleText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL(linkTarget(piece.text))}
          >
            {piece.text}
          </MaxScaleText>
        ) : (
          piece.text
        ),
      )}
    </MaxScaleText>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.primary },
});
