import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { SendReply } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';

import { SendFirstStepFrame } from '../components/SendFirstStepFrame';
import { lineTotal } from '../sendQuib/sendOrder';

/** Asks one or more friends to give the user a product. */
function RequestStep(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const product = useAppSelector((state) => state.sendQuib.product);
  const quantity = useAppSelector((state) => state.sendQuib.quantity);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const currency = useAppSelector((state) => state.settings.market.currency);
  const token = useAppSelector((state) => state.user.token);
  const [message, setMessage] = useState('');
  const [requestState, postRequest] = useApi<SendReply>(API_PATHS.SEND_QUIB_REQUEST, 'post');

  const send = async () => {
    try {
      const reply = await postRequest({
        token,
        pid: product?.id ?? '',
        quantity,
        customers,
        message,
      });
      navigation.navigate('QuibRequestConfirmation', {
        send_sms_language: reply.data?.send_sms_language ?? '',
      });
    } catch {
      // The request layer has shown its notice; the step stays for another try.
    }
  };

  if (!product) return null;
  return (
    <View testID="screen.SendQuibRequest" style={styles.screen}>
      <SendFirstStepFrame
        navigation={navigation}
        product={product}
        price={`${currency} ${lineTotal(product.price, quantity)}`}
        message={message}
        onMessageChange={setMessage}
        buttons={
          <MagicButton
            buttonState={requestState.status}
            defaultText={t('quib.common.send_quib_request')}
            onPress={() => void send()}
          />
        }
      />
    </View>
  );
}

export const SendQuibRequest = withSafeArea(RequestStep);

const styles = StyleSheet.create({ screen: { flex: 1 } });
