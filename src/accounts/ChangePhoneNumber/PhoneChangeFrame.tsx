/*
 * Lays out the shared frame of both steps: the account header on top, then a scrolling body with
 * the step's own content and its button. It holds no state; the caller supplies the texts, test
 * ids and press handler.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation } from '../authRoutes';

/**
 * The title is the same for both steps, so it is not a prop; the button's text size is, as the
 * steps use 20 and 15.
 */
type PhoneChangeFrameProps = {
  navigation: AuthNavigation;
  testID: string;
  buttonText: string;
  buttonSize: number;
  buttonTestID: string;
  onPress: () => void;
  children: ReactNode;
};

/** The two steps of a change of number: the header, the form, and the pill under it. */
export function PhoneChangeFrame({
  navigation,
  testID,
  buttonText,
  buttonSize,
  buttonTestID,
  onPress,
  children,
}: PhoneChangeFrameProps) {
  // With taps persisted as "handled", a press on the button works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.screen} testID={testID}>
      <AccountHeader navigation={navigation} title={t('user.changePhoneNumberDirective.header1')} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
        <CustomButton
          testID={buttonTestID}
          text={buttonText}
          textColor={colors.white}
          fontWeight="700"
          size={buttonSize}
          onPress={onPress}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 25 is half the height of 50, which rounds the ends fully; the button fills narrow
 * screens and stops growing at 270.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { paddingHorizontal: 15, paddingVertical: 20 },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 270,
    height: 50,
    borderRadius: 25,
    marginTop: 30,
    backgroundColor: colors.buttonColor,
  },
});
