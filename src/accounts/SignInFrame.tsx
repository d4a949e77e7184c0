import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

/**
 * Frames a registration screen: a white band over the status area, the body in `bodyColor`, the
 * bottom inset kept free.
 */
export function signInScreen<P extends SafeAreaScreenProps>(
  Screen: ComponentType<P>,
  bodyColor: ColorValue = colors.bgColor,
) {
  return withSafeArea(Screen, colors.white, bodyColor, true);
}

/** The header of the registration screens: the logo, the title, and a bar under its left end. */
export function SignInHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Image source={PICTURES.logo} style={styles.logo} resizeMode="contain" />
      <MaxScaleText accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title.toUpperCase()}
      </MaxScaleText>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The scrolling body; taps reach the fields while the keyboard is up. With `followsKeyboard`, iOS
 * lets the body scroll its fields out from under the keyboard.
 */
export function SignInBody({
  children,
  followsKeyboard = false,
}: {
  children: ReactNode;
  followsKeyboard?: boolean;
}) {
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={followsKeyboard}
      nestedScrollEnabled
    >
      {children}
    </ScrollView>
  );
}

type SignInFooterProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The footer row: back on the left, the screen's main button on the right. */
export function SignInFooter({ navigation, text, onPress, disabled, testID }: SignInFooterProps) {
  return (
    <View style={styles.footer}>
      <GoBackBtn navigation={navigation} style={styles.back} />
      <CustomButton
        testID={testID}
        text={text}
        onPress={onPress}
        disabled={disabled}
        size={20}
        fontWeight="700"
        textColor={colors.white}
        style={styles.main}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    zIndex: 1,
  },
  logo: { width: 35, height: 38 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, color: roleColors.signInTitle },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: -6,
    width: 80,
    height: 6,
    backgroundColor: colors.buttonColor,
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 30, paddingBottom: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  back: { height: 50, borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  main: {
    flex: 1,
    maxWidth: 245,
    height: 50,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
});
