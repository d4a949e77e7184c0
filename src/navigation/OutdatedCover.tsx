import { StyleSheet } from 'react-native';

import { openURL } from '@/api/openURL';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { OVERLAY_LEVEL, OverlayFrame } from '@/ui/modals/OverlayFrame';
import { colors } from '@/ui/theme';

import { storePageUrl } from './storeLink';

/** Above every card laid over a screen: nothing is usable while the app is outdated. */
const COVER_LEVEL = OVERLAY_LEVEL + 10000;

function openStorePage() {
  const url = storePageUrl();
  if (url) openURL(url);
  else Logger.log('No store page is set for this build');
}

/**
 * Covers the app while the backend is newer than it accepts. It has no close control: the only
 * way on is the store's page of the app, and the button can be pressed again.
 */
export function OutdatedCover() {
  return (
    <OverlayFrame testID="outdated.cover" level={COVER_LEVEL} cardStyle={styles.box}>
      <MaxScaleText style={styles.text}>{t('quib.outdated.text')}</MaxScaleText>
      <CustomButton
        testID="outdated.ok"
        // The store's own word, the same in every language.
        text="OK"
        textColor={colors.white}
        fontWeight="700"
        size={18}
        onPress={openStorePage}
        style={styles.button}
      />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { fontSize: 15, textAlign: 'center', color: colors.txtColor, marginBottom: 20 },
  button: { minWidth: 220, height: 50, borderRadius: 25 },
});
