/*
 * Gives the PIN-reset screens a common layout and holds no state: the caller supplies the title,
 * the form as children and the button's text and action. The back button works through the
 * navigation object that is passed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors } from '@/ui/theme';

import type { AuthNavigation } from '../authRoutes';

type ResetFrameProps = {
  navigation: AuthNavigation;
  title: string;
  buttonText: string;
  onPress: () => void;
  buttonTestID: string;
  children: ReactNode;
};

/** The layout of the two PIN-reset screens: a plain header, the form, a centred pill button. */
export function ResetFrame({
  navigation,
  title,
  buttonText,
  onPress,
  buttonTestID,
  children,
}: ResetFrameProps) {
  // The button sits outside the ScrollView, so it stays in place while a long form scrolls. With
  // taps set to handled, a press on a control inside the form works while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{title}</HeaderTitle>
      </BasicHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <CustomButton
        testID={buttonTestID}
        text={buttonText}
        onPress={onPress}
        size={15}
        fontWeight="700"
        textColor={colors.white}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 270,
    height: 50,
    borderRadius: 25,
    marginBottom: 40,
  },
});
