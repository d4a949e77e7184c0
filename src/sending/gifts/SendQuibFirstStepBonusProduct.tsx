/*
 * Lets the user send a bonus product to one receiver, paying with points instead of money.
 * Product, quantity, receivers and token come from the store, while the message lives in the
 * component until it is sent. A press posts the gift with the reward method; on success the
 * registered refetch runs first and the reply is then handed on together with the message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { useAppSelector } from '@/store';
import type { SendReply } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';

import { SendFirstStepFrame } from '../components/SendFirstStepFrame';
import { giftSendBody } from './giftSend';
import { useGiftSent } from './useGiftSent';

/** The price line of a bonus product: the points it costs for the quantity ("Bp 16"). */
export function bonusPointsLine(price: unknown, quantity: number): string {
  // The price arrives untyped and is converted before multiplying, so it must be a number or
  // numeric text: '8' with a quantity of 2 gives 16.
  return `${t('quib.detailsDirective.bonus_points_short')} ${Number(price) * quantity}`;
}

/** Sends a bonus product, paid with the reward points collected at its partner. */
function BonusProductStep(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const giftSent = useGiftSent();
  const product = useAppSelector((state) => state.sendQuib.product);
  const quantity = useAppSelector((state) => state.sendQuib.quantity);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const token = useAppSelector((state) => state.user.token);
  const [message, setMessage] = useState('');
  // The state of this call drives the button's look, so the button follows the request without a
  // loading flag of its own.
  const [sendState, postSend] = useApi<SendReply>(API_PATHS.SEND_QUIB, 'post');

  const send = async () => {
    try {
      // The empty product id only satisfies the types: without a product nothing is rendered, so
      // there is no button to press.
      const reply = await postSend(
        giftSendBody({ token, productId: product?.id ?? '', quantity, message }, customers, {
          method: 'reward_system',
        }),
      );
      // Both calls come after the awaited post, so a failed send neither refetches nor moves on,
      // and the typed message is kept for another try.
      callFetchRefFunc();
      giftSent(reply.data, message);
    } catch {
      // The request layer's notice is the only message; the step stays as it was.
    }
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!product) return null;
  return (
    <View testID="screen.SendQuibBonusProduct" style={styles.screen}>
      <SendFirstStepFrame
        navigation={navigation}
        product={product}
        price={bonusPointsLine(product.price, quantity)}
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
      />
    </View>
  );
}

/**
 * The safe-area wrapper supplies the props that the step accepts but doesn't read.
 */
export const SendQuibFirstStepBonusProduct = withSafeArea(BonusProductStep);

const styles = StyleSheet.create({ screen: { flex: 1 } });
