import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { RedeemSwipe } from './RedeemSwipe';

/** The receiver's own thumb, narrower than the staff's. */
export const LOCATION_THUMB_WIDTH = 45;

/** The receiver's swipe that confirms where they stand; it sends nothing. */
export function LocationConfirmSwipe({
  disabled,
  onConfirmed,
}: {
  disabled: boolean;
  onConfirmed: () => void;
}) {
  return (
    <RedeemSwipe
      testID="locationSwipe"
      disabled={disabled}
      onSwipeSuccess={onConfirmed}
      thumbWidth={LOCATION_THUMB_WIDTH}
      accessibilityLabel={t('user.quib.quibRedeemConfirmation.swipe_info_2')}
      thumbContent={
        <View style={styles.glyph}>
          <Icon name="arrow2_right" size={16} color={colors.white} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  glyph: { alignSelf: 'flex-start', marginLeft: 3 },
});
