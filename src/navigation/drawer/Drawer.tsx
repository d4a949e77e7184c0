/*
 * Puts together the contents of the drawer: the header, the menu, the social links, the backend
 * label and the rating prompt. It reads just the backend kind from the store itself and leaves
 * other state to its children and two hooks. One hook refreshes the reward points, the other
 * counts taps on the social label and returns the handler for them. Navigation is passed on to the
 * menu and used directly by the backend label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BUILD_VERSION } from '@/api/constants';
import { isProduction } from '@/lib/environment';
import { ExternalLink } from '@/api/ExternalLink';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Container } from '@/ui/frame/Container';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { DrawerHeader } from './DrawerHeader';
import { useHiddenServerSwitch } from './hiddenServerSwitch';
import { MenuList } from './MenuList';
import { openFromDrawer, type DrawerMenuNavigation } from './openFromDrawer';
import { RateAppPrompt } from '@/navigation/prompts/RateAppPrompt';
import { SOCIAL_LINKS } from './socialLinks';
import { useRewardPointsRefresh } from './useRewardPointsRefresh';

export type DrawerProps = {
  /** The drawer navigator's navigation. */
  navigation: DrawerMenuNavigation;
  /**
   * Applied by hand in two places: the top inset goes to the header, the bottom one lifts the
   * backend label.
   */
  insets: EdgeInsets;
};

/** What the drawer shows: the user, the menu, the social links and, in development, the backend. */
export function Drawer({ navigation, insets }: DrawerProps) {
  // Made a string, with an empty one for a missing value, so `toUpperCase` below works whatever
  // the settings hold.
  const apiType = useAppSelector((state) => String(state.settings.apiType ?? ''));
  // Called in production builds too, since hooks must run in the same order on each render. Taps
  // there have no effect.
  const onSocialLabelTap = useHiddenServerSwitch();
  // Called for its effect alone: the points it gets end up in the user slice and not in a return
  // value.
  useRewardPointsRefresh();

  // Both conditions are needed. A production build shows no label even if the stored backend is
  // 'dev', and capitals make 'dev' and 'Dev' count alike.
  const showDevLabel = !isProduction && apiType.toUpperCase() === 'DEV';

  return (
    <View style={styles.root} testID="drawer.content">
      <DrawerHeader topInset={insets.top} />
      <Container bgcolor={colors.white}>
        <MenuList navigation={navigation} />
        <Pressable testID="drawer.socialLabel" onPress={onSocialLabelTap} style={styles.social}>
          <MaxScaleText style={styles.socialText}>{t('ui.leftMenu.social_media')}</MaxScaleText>
        </Pressable>
        <View style={styles.socialRow}>
          {SOCIAL_LINKS.map(({ key, url, picture }) => (
            <ExternalLink key={key} url={url}>
              <Image
                testID={`drawer.social.${key}`}
                source={picture}
                style={styles.socialPicture}
              />
            </ExternalLink>
          ))}
        </View>
      </Container>
      {showDevLabel ? (
        <Pressable
          testID="drawer.devLabel"
          onPress={() => openFromDrawer(navigation, 'Debugger')}
          style={[styles.devLabel, { bottom: insets.bottom }]}
        >
          <MaxScaleText style={styles.devLabelText}>
            {`${apiType.toUpperCase()} ${BUILD_VERSION}`}
          </MaxScaleText>
        </Pressable>
      ) : null}
      <RateAppPrompt />
    </View>
  );
}

/**
 * The backend label is positioned absolutely and comes after the container in the markup, so it
 * lies over the menu without taking space from it. Its bottom offset depends on the inset and is
 * therefore set inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  social: { height: 40, justifyContent: 'center' },
  socialText: { fontSize: 15, color: colors.txtColor },
  socialRow: { flexDirection: 'row' },
  socialPicture: { width: 40, height: 40, marginRight: 10 },
  devLabel: { position: 'absolute', right: 15, paddingVertical: 6 },
  devLabelText: { fontWeight: '700', color: colors.primary },
});
