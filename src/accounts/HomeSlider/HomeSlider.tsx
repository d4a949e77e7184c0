/*
 * Shows the welcome slides with the ways into the app: phone, Facebook, Apple and guest. Opening
 * the screen dispatches destroySession, so each sign-in starts from a cleared session. The phone
 * button only navigates, while the Facebook and guest buttons start asynchronous work that lives
 * in their own hooks. Text sizes depend on the current language, and the update notice lies over
 * everything else.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { i18n, t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { destroySession } from '@/store/actions';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { AppleButton } from '../AppleButton';
import { useFacebookSignIn } from '../facebook/useFacebookSignIn';
import { facebookTextStyle, signInFontSize } from '../fontRules';
import { AUTH_PICTURES } from '../pictures';
import { UpdateNotice } from './UpdateNotice';
import { useGuestEntry } from './useGuestEntry';
import { WelcomeSlides } from './WelcomeSlides';

export type HomeSliderProps = {
  /**
   * Only navigate is asked for, so a caller or a test can pass a plain object with that one
   * function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The welcome screen: four slides and the three ways in. */
export function HomeSlider({ navigation }: HomeSliderProps) {
  const dispatch = useAppDispatch();
  // Used as the minimum height of the scrolled content: it fills the window on a tall screen and
  // can still grow and scroll on a short one. The hook renders again when the window changes size,
  // for example on rotation.
  const { height } = useWindowDimensions();
  const enterAsGuest = useGuestEntry();
  const signInWithFacebook = useFacebookSignIn(navigation);
  // Falls back to an empty string when no language is set, so the font rules below are given a
  // string in either case.
  const lng = String(i18n.options.lng ?? '');
  const facebookText = facebookTextStyle(lng);

  // Whatever a former session left behind is cleared each time the sign-in stack is built.
  useEffect(() => {
    // Effects run after the first render is committed, so the old session is still in the store
    // during that render. An update notice that is already raised is not lowered by this action.
    dispatch(destroySession());
  }, [dispatch]);

  // UpdateNotice comes last and outside the ScrollView, so it is drawn over the slides and does
  // not scroll with them. The handlers use void because a press handler has no use for the promise
  // it would otherwise return.
  return (
    <ImageBackground
      source={AUTH_PICTURES.welcomeBackground}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
      testID="screen.HomeSlider"
    >
      <ScrollView bounces={false} contentContainerStyle={{ minHeight: height }}>
        <WelcomeSlides />
        <View style={styles.ways}>
          <TouchableOpacity
            testID="welcome.signIn"
            accessibilityRole="button"
            style={[styles.pill, styles.signIn]}
            onPress={() => navigation.navigate('EnterPhoneNumber')}
          >
            <MaxScaleText style={[styles.signInText, { fontSize: signInFontSize(lng) }]}>
              {`${t('welcome.welcomeDirective.login')}  /  ${t('welcome.welcomeDirective.register')}`}
            </MaxScaleText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="welcome.facebook"
            accessibilityRole="button"
            style={[styles.pill, styles.facebook]}
            onPress={() => void signInWithFacebook()}
          >
            <View style={styles.facebookGlyph}>
              <Icon name="fb" size={22} color={colors.white} />
            </View>
            <MaxScaleText
              allowFontScaling={false}
              style={[styles.facebookText, facebookText]}
              numberOfLines={1}
            >
              {t('welcome.welcomeDirective.login_facebook')}
            </MaxScaleText>
          </TouchableOpacity>
          <AppleButton navigation={navigation} dispatch={dispatch} />
          <MaxScaleText style={styles.or}>
            {t('user.registerDirective.or').toLowerCase()}
          </MaxScaleText>
          <TouchableOpacity
            testID="welcome.guest"
            accessibilityRole="link"
            onPress={() => void enterAsGuest()}
          >
            <MaxScaleText style={styles.guest}>
              {t('welcome.welcomeDirective.join_as_guest')}
            </MaxScaleText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <UpdateNotice />
    </ImageBackground>
  );
}

/**
 * The pill's radius of 22 is half its height of 44, which makes the ends fully round, so the two
 * numbers have to change together. The Facebook glyph is positioned absolutely in a strip 56 wide
 * at the left edge: it takes no room in the pill's layout, and a longer label does not push it
 * aside.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  // Sized to the screen, not to the picture: on the web an image without a size takes the
  // picture's own (1080 by 1920) and would make the page that large.
  backgroundImage: { width: '100%', height: '100%' },
  ways: { alignItems: 'center', paddingBottom: 30 },
  pill: {
    width: 265,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    marginBottom: 12,
  },
  signIn: { backgroundColor: colors.white, alignItems: 'center' },
  signInText: { color: roleColors.signInLabel },
  facebook: { backgroundColor: roleColors.facebook },
  facebookGlyph: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookText: { color: colors.white },
  or: { fontSize: 14, color: colors.white, marginVertical: 4 },
  guest: { fontSize: 18, color: colors.white, paddingVertical: 6 },
});
