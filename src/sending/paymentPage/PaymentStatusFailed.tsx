/*
 * Tells the user that a payment is still waiting for its confirmation and offers a way on. It is a
 * fixed page: it sends no request, reads no route params and keeps no state, so nothing on it
 * changes while it stays open. The user leaves by the header's back button or by the button under
 * the texts, which navigates to `Home`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { Steps } from '../components/Steps';

export type PaymentStatusFailedProps = {
  /**
   * The screen itself calls only `navigate`; the same object goes whole to `GoBackBtn`, so
   * narrowing this type affects that button too.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};

/** The payment's confirmation has not come yet: it will come as a push notice. */
function PaymentStatusFailedScreen({ navigation }: PaymentStatusFailedProps & SafeAreaScreenProps) {
  return (
    <PaymentStyledParts.Main testID="screen.PaymentStatusFailed">
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        <Steps active={2} />
      </PaymentStyledParts.Header>
      <View style={styles.body}>
        <MaxScaleText style={styles.title}>
          {t('payments.waitingPaymentsDirective.text1')}
        </MaxScaleText>
        <MaxScaleText style={styles.text}>
          {t('payments.waitingPaymentsDirective.text2')}
        </MaxScaleText>
        <CustomButton
          testID="paymentStatusFailed.sendAnother"
          text={t('payments.confirmation.send_another_quib').toUpperCase()}
          textColor={colors.white}
          size={16}
          fontWeight="bold"
          style={styles.button}
          onPress={() => navigation.navigate('Home')}
        />
      </View>
    </PaymentStyledParts.Main>
  );
}

/**
 * Only the wrapped screen is exported; it supplies the safe-area props that the inner function's
 * type includes.
 */
export const PaymentStatusFailed = withSafeArea(PaymentStatusFailedScreen);

/**
 * `body` takes the height left under the header and centres its content there. Its padding leaves
 * 320 of a 360-wide screen for the texts and the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.txtColor,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: 16, color: colors.txtColor, textAlign: 'center', marginBottom: 30 },
  button: { alignSelf: 'stretch', height: 50 },
});
