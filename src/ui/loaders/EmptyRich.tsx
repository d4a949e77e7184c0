/*
 * Draws either an activity indicator or a centred column of texts and a picture, chosen by
 * `loader`. The picture's width comes from the live window width and its height is left to
 * `ScaledImage`, so both follow when the window changes size.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PICTURES } from '@/ui/images/pictures';
import { ScaledImage } from '@/ui/images/ScaledImage';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type EmptyRichProps = {
  /** Only `true` shows the activity indicator instead of the content. */
  loader?: boolean;
  title?: string;
  subtitle?: string;
  message?: string;
  /** More content under the message, such as a try-again button. */
  children?: ReactNode;
};

/**
 * Points taken off the window width for the picture: in a window 390 wide it is drawn 340 wide.
 */
const PICTURE_MARGIN = 50;

/** The illustrated empty state: title, subtitle, the empty-gifts picture, message, extra content. */
export function EmptyRich({
  loader,
  title = '',
  subtitle = '',
  message = '',
  children,
}: EmptyRichProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, also when `loader` changes.
  const { width } = useWindowDimensions();
  if (loader === true) return <ActivityIndicator color={colors.primary} />;
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <MaxScaleText style={styles.title}>{title}</MaxScaleText>
        <MaxScaleText style={styles.subtitle}>{subtitle}</MaxScaleText>
      </View>
      <ScaledImage
        testID="emptyRich.picture"
        source={PICTURES.emptyQuibs}
        width={width - PICTURE_MARGIN}
        style={styles.picture}
      />
      <MaxScaleText>{message}</MaxScaleText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 60 },
  title: { fontSize: 27, fontWeight: '300', marginBottom: 15, textAlign: 'center' },
  subtitle: { fontSize: 15, fontWeight: '300', textAlign: 'center' },
  picture: { marginTop: 40, alignSelf: 'center' },
});
