import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { chooseQuibStatus, QUIB_STATUSES } from './quibStatuses';

export type QuibStatusProps = {
  expired: boolean;
  sent: boolean;
  redeemed: boolean;
  unwrapped: boolean;
  /** True on the sent quib's details screen. */
  isDetailsPage?: boolean;
};

/** The one-line status of a sent or requested quib: a small glyph and one word. */
export function QuibStatus({ isDetailsPage = false, ...flags }: QuibStatusProps) {
  const look = QUIB_STATUSES[chooseQuibStatus({ ...flags, isDetailsPage })];
  return (
    <View style={styles.row}>
      <Icon name={look.glyph} size={look.glyphSize} color={look.glyphColor} />
      <MaxScaleText style={[styles.text, { color: look.textColor }]}>
        {t(`user.quib.${look.text}`).toUpperCase()}
      </MaxScaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: 12, fontWeight: 'bold' },
});
