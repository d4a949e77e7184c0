import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { SendReply } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { FormError } from '@/ui/form/FormError';

import { SendFirstStepFrame } from '../components/SendFirstStepFrame';
import {
  NO_SEND_ERRORS,
  sendErrorLines,
  sendErrorsOf,
  type SendErrors,
} from '../sendQuib/sendOrder';
import { giftSendBody } from './giftSend';
import { useGiftSent } from './useGiftSent';

type Props = SafeAreaScreenProps & {
  route: RouteProp<{ SendQuibRedeemCode: { code: string } }, 'SendQuibRedeemCode'>;
};

/** The send of the product a voucher code stands for: one receiver, a message, then BUY. */
function RedeemCodeStep({ route }: Props) {
  const navigation = useNavigation();
  const giftSent = useGiftSent();
  const product = useAppSelector((state) => state.sendQuib.product);
  const quantity = useAppSelector((state) => state.sendQuib.quantity);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const token = useAppSelector((state) => state.user.token);
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<SendErrors>(NO_SEND_ERRORS);
  const [sendState, postSend] = useApi<SendReply>(API_PATHS.SEND_QUIB, 'post');
  // The code the dialog sent, kept by the route however often the receiver changes.
  const code = route.params?.code ?? '';

  const send = async () => {
    try {
      const reply = await postSend(
        giftSendBody(
          { token, productId: product?.product_id ?? '', quantity, message },
          customers,
          { method: 'redeem_code', code },
        ),
      );
      setErrors(NO_SEND_ERRORS);
      giftSent(reply.data, message);
    } catch (failure) {
      // The request layer has shown its notice; the fields the server named show here.
      setErrors(sendErrorsOf(failure));
    }
  };

  if (!product) return null;
  return (
    <View testID="screen.SendQuibRedeemCode" style={styles.screen}>
      <SendFirstStepFrame
        navigation={navigation}
        product={product}
        onlyOneContact
        message={message}
        onMessageChange={setMessage}
        buttons={
          <MagicButton
            buttonState={sendState.status}
            defaultText={t('payments.payments.buy')}
            onPress={() => void send()}
          />
        }
      >
        <View testID="send.errors">
          <FormError style={styles.error}>
            {sendErrorLines({ phone_number: errors.phone_number, pin: errors.pin ?? [] }).join(
              '\n',
            )}
          </FormError>
        </View>
      </SendFirstStepFrame>
    </View>
  );
}

export const SendQuibFirstStepRedeemCode = withSafeArea(RedeemCodeStep);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { minHeight: 50 },
});
