/*
 * Lays out a failed payment as a title, optional texts and one button, and leaves what the button
 * does to the caller.
 */
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { EmptyRich } from '@/ui/loaders/EmptyRich';
import { colors } from '@/ui/theme';

export type PaymentFailureProps = {
  title: string;
  subtitle?: string;
  message?: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Lands on the button and not on the surrounding view, so a test can press what it finds.
   */
  testID?: string;
};

/** The view a payment screen shows in place of its page when the payment did not go through. */
export function PaymentFailure({
  title,
  subtitle,
  message,
  buttonText,
  onPress,
  testID,
}: PaymentFailureProps) {
  return (
    <EmptyRich title={title} subtitle={subtitle} message={message}>
      <CustomButton
        testID={testID}
        text={buttonText}
        textColor={colors.white}
        size={20}
        onPress={onPress}
        style={styles.button}
      />
    </EmptyRich>
  );
}

/**
 * A radius of 25 is half the height of 50, which makes the button's ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 20,
    height: 50,
    borderRadius: 25,
  },
});
