import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type NotificationProps = {
  title: string;
  description?: string;
  titleColor?: string;
  descriptionColor?: string;
  /** The default marks an error or warning; informational notices give `colors.accent`. */
  leftBarColor?: string;
  onPress?: () => void;
};

/** The card of every top notice: a coloured bar, the title in capitals, the description. */
export function Notification({
  title,
  description = '',
  titleColor = colors.bgColorDark,
  descriptionColor = colors.bgColorDark,
  leftBarColor = colors.important_faded,
  onPress,
}: NotificationProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top + FRAME_GAP }]}>
      <Pressable testID="notice.card" style={styles.card} onPress={onPress}>
        <View style={styles.row}>
          <View
            testID="notice.leftBar"
            style={[styles.leftBar, { backgroundColor: leftBarColor }]}
          />
          <View style={styles.texts}>
            {title ? (
              <MaxScaleText style={[styles.title, { color: titleColor }]}>
                {title.toUpperCase()}
              </MaxScaleText>
            ) : null}
            {description ? (
              <MaxScaleText style={[styles.description, { color: descriptionColor }]}>
                {description}
              </MaxScaleText>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** Space between the card and the safe area's edges, in points. */
const FRAME_GAP = 10;
const CARD_RADIUS = 8;

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: FRAME_GAP,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: CARD_RADIUS,
    shadowColor: colors.bgColorDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  // Clips the bar to the rounded corners; the card itself must not clip, or iOS drops its shadow.
  row: {
    flexDirection: 'row',
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  leftBar: {
    width: 15,
    alignSelf: 'stretch',
  },
  texts: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: {
    fontWeight: '600',
  },
  description: {
    marginTop: 2,
  },
});
