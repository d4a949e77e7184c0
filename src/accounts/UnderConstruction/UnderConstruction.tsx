/*
 * Draws a full-screen picture with a logo, a translated notice and one button on top. The page
 * holds no state: a press goes straight to the `navigation` prop it was given. The logo is built
 * from vector shapes in its own coordinates and scaled to a fixed height.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { AuthNavigation } from '../authRoutes';
import { AUTH_PICTURES } from '../pictures';

export type UnderConstructionProps = { navigation: AuthNavigation };

/**
 * The height is the value to change; the width follows from it, 100 * 114 / 167 or about 68.3,
 * which keeps the view box filled without empty margins.
 */
const LOGO_HEIGHT = 100;
// The drawing's own proportions, 114 by 167.
const LOGO_WIDTH = (LOGO_HEIGHT * 114) / 167;

/** The app's mark: a phone holding a wrapped gift. */
function AppLogo() {
  // Later shapes paint over earlier ones, so their order matters: the white ribbon must come after
  // the box and the lid it crosses. It runs from y 50, the top of the lid, to 110, the bottom of
  // the box (62 + 48). The outer stroke is 8 wide and centred on its edge, so a rectangle starting
  // at 4 puts the border exactly on 0 to 114 and 0 to 167.
  return (
    <Svg
      testID="underConstruction.logo"
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox="0 0 114 167"
    >
      <Rect
        x={4}
        y={4}
        width={106}
        height={159}
        rx={16}
        fill={colors.white}
        stroke={colors.primary}
        strokeWidth={8}
      />
      <Rect x={27} y={62} width={60} height={48} rx={4} fill={colors.secondary} />
      <Rect x={22} y={50} width={70} height={16} rx={4} fill={colors.primary} />
      <Path d="M57 50 V110" stroke={colors.white} strokeWidth={6} />
      <Path d="M57 50 C45 30 30 38 42 48 Z M57 50 C69 30 84 38 72 48 Z" fill={colors.primary} />
      <Circle cx={57} cy={145} r={6} fill={colors.primary} />
    </Svg>
  );
}

/** A page of the sign-in stack for what is not built yet; its button leads to the welcome screen. */
export function UnderConstruction({ navigation }: UnderConstructionProps) {
  // The full stop after the first text and both line breaks are added here, so a translation of
  // `text1` that brought its own stop would show two.
  return (
    <ImageBackground
      testID="screen.UnderConstruction"
      source={AUTH_PICTURES.construction}
      style={styles.screen}
      resizeMode="cover"
    >
      <View style={styles.middle}>
        <AppLogo />
        <MaxScaleText style={styles.text}>
          {`${t('quib.under_construction.text1')}.\n${t('quib.under_construction.text2')}\n${t('quib.under_construction.text3')}`}
        </MaxScaleText>
      </View>
      <CustomButton
        testID="underConstruction.home"
        text={t('payments.confirmation.go_to_home_page').toUpperCase()}
        textColor={roleColors.signInLabel}
        fontWeight="600"
        size={20}
        onPress={() => navigation.navigate('HomeSlider')}
        style={styles.button}
      />
    </ImageBackground>
  );
}

/**
 * `middle` takes all the height the button leaves, which pins the button 70 above the bottom edge.
 * Since `screen` centres its children instead of stretching them, the button is as wide as its
 * text needs, between 220 and 270.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  // The logo sits in the lower half of the screen.
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  text: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    color: roleColors.constructionText,
  },
  button: {
    minWidth: 220,
    maxWidth: 270,
    height: 50,
    borderRadius: 25,
    marginBottom: 70,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
});
