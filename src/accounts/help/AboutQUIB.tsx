/*
 * Shows a fixed page of translated text under the account header. It loads nothing and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation } from '../authRoutes';

/**
 * The navigation is asked for because AccountHeader needs it; the page does not use it otherwise.
 */
export type AboutQUIBProps = SafeAreaScreenProps & { navigation: AuthNavigation };

/**
 * Not exported itself: other files get it through the withSafeArea wrapper below, which is given
 * the same background colour as this screen.
 */
function AboutQUIBScreen({ navigation }: AboutQUIBProps) {
  return (
    <View style={styles.screen} testID="screen.AboutQUIB">
      <AccountHeader navigation={navigation} title={t('pages.about.header1')} />
      <Container style={styles.body}>
        <MaxScaleText style={styles.paragraph}>{t('pages.about.text1')}</MaxScaleText>
        <MaxScaleText style={styles.paragraph}>{t('pages.about.text2')}</MaxScaleText>
        <MaxScaleText style={styles.paragraph}>{t('pages.about.text3')}</MaxScaleText>
      </Container>
    </View>
  );
}

/** Three paragraphs about the app. */
export const AboutQUIB = withSafeArea(AboutQUIBScreen, colors.bgColor, colors.bgColor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { paddingHorizontal: 15 },
  paragraph: {
    fontSize: 14,
    fontWeight: '300',
    lineHeight: 18,
    marginVertical: 10,
    color: colors.txtColor,
  },
});
