import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { OverlayFrame } from '@/ui/modals/OverlayFrame';
import { colors, roleColors } from '@/ui/theme';

import { useOfflineNotice } from './useOfflineNotice';

/**
 * The offline notice: a veil over the whole main screen that takes every touch and has no
 * control, with a card saying the app is reconnecting. It goes only when the network is back.
 */
export function NoInternetModal() {
  return (
    <OverlayFrame
      testID="offline.notice"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      cardStyle={styles.card}
    >
      <MaxScaleText style={styles.title}>{t('quib.common.network_error')}</MaxScaleText>
      <View style={styles.infoRow}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <ScrollView style={styles.infoScroll}>
          <MaxScaleText style={styles.infoText}>
            {t('quib.common.no_internet_warning')}
          </MaxScaleText>
        </ScrollView>
      </View>
      <Loader
        SIZE={40}
        backgroundColor={colors.buttonColor}
        text={`${t('quib.common.reconnecting')}...`}
        style={styles.loader}
      />
    </OverlayFrame>
  );
}

/** The offline notice as the main screen mounts it: shown while `useOfflineNotice` says so. */
export function NoticeInternetModal() {
  const show = useOfflineNotice();
  return show ? <NoInternetModal /> : null;
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.txtColor,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 25,
  },
  infoRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  infoScroll: { maxHeight: 250, marginLeft: 15 },
  infoText: { fontSize: 12, color: colors.dimgray },
  loader: { marginTop: 20 },
});
