/*
 * Shows the cart's lines with their prices, takes a message and an optional split-price code, and
 * posts the whole cart as one send. BUY first asks for the notification permission; if it is not
 * granted, a prompt comes up whose CONTINUE starts the same send. After a successful reply the SMS
 * receivers go into the store and Payments opens with the cart's total. The cart and the receivers
 * are read from the store, while message, code and new prices live in this screen alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { amountText } from '@/lib/money';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSmsTo } from '@/store/slices/sendQuibSlice';
import { cartLines } from '@/store/slices/shoppingCartSlice';
import type { SendReply, SplitPriceProduct } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';

import { PushPermissionPrompt, pushPermissionGranted } from '../components/PushPermissionPrompt';
import { SendProductInfo } from '../components/SendProductInfo';
import * as SendStyledParts from '../components/SendStyledParts';
import { Steps } from '../components/Steps';
import { SelectedContacts } from '../contacts/SelectedContacts';
import { smsRecipientsOf } from '../sendQuib/sendOrder';
import { SplitCodeRow } from '../sendQuib/SplitCodeRow';
import { SplitPriceCodeModal } from '../splitPrice/SplitPriceCodeModal';
import { cartLinePrices, cartOrderLines, cartSendBody } from './cartOrder';

/** The first step of sending the whole cart: a block per line, receivers, message, then BUY. */
function SendFromShoppingCartScreen(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.shoppingCart.list);
  const totalPrice = useAppSelector((state) => state.shoppingCart.totalPrice);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const currency = useAppSelector((state) => state.settings.market.currency) ?? '';
  const token = useAppSelector((state) => state.user.token);

  const [message, setMessage] = useState('');
  // Empty means no code is applied, and the send's body then leaves the field out altogether.
  const [code, setCode] = useState('');
  // The code's prices by product, null while there is no code. They change only the texts of the
  // lines, never the amount passed to Payments.
  const [newPrices, setNewPrices] = useState<SplitPriceProduct[] | null>(null);
  const [codeModalShown, setCodeModalShown] = useState(false);
  const [pushPromptShown, setPushPromptShown] = useState(false);
  const [sendState, postSend] = useApi<SendReply>(API_PATHS.SEND_QUIB, 'post');

  // Drawn, priced by the code dialog and posted from this one array, so all three have the same
  // lines in the same order.
  const lines = cartLines(list);

  // Reached from BUY and from the prompt's CONTINUE. It catches its own failures, which is why the
  // callers can drop its promise with `void`.
  const submitSend = async () => {
    try {
      // A failed request throws here, so neither the store nor the navigation is touched, and the
      // form keeps its message and code for another try.
      const reply = await postSend(cartSendBody({ token, lines, customers, message, code }));
      // A reply without data still leads on to Payments, with nobody to tell by SMS.
      const transaction = reply.data ?? { send_sms_to: [], send_sms_language: '' };
      // Stored before the navigation, so the receivers are already in place when Payments first
      // renders.
      dispatch(setSmsTo(smsRecipientsOf(transaction, message)));
      // The cart's own total: the order's price after a code is the server's to say.
      const rawPrice = amountText(totalPrice);
      // The total goes in two forms: for 228 in DKK, `rawPrice` is '228.00' and `price` is 'DKK
      // 228.00'.
      navigation.navigate('Payments', {
        transaction,
        rawPrice,
        price: `${currency} ${rawPrice}`,
        currency,
        isShoppingCart: true,
      });
    } catch {
      // The request layer has shown its notice; the button shows the failure.
    }
  };

  // A permission that cannot be read counts as not granted, so each press of BUY ends in either
  // the send or the prompt. CONTINUE must call `submitSend` directly: through this function, the
  // prompt would only come up again.
  const checkPushPermissionThenSend = async () => {
    if (await pushPermissionGranted()) await submitSend();
    else setPushPromptShown(true);
  };

  // The two go together: a code left behind would still be sent, and prices left behind would show
  // a reduction that no longer applies.
  const removeCode = () => {
    setCode('');
    setNewPrices(null);
  };

  // Both dialogs stay in the tree and are shown by their flags. The code dialog fills `code` and
  // `newPrices` through the setters it is given.
  return (
    <View testID="screen.SendFromShoppingCart" style={styles.screen}>
      <SendStyledParts.Main>
        <SendStyledParts.Header>
          <GoBackBtn navigation={navigation} />
          <Steps active={1} />
        </SendStyledParts.Header>
        <SendStyledParts.Wrapper>
          {lines.map((line) => {
            // Both are for the whole quantity: 3 pieces at 30.00 with a new price of 20.00 give
            // '60.00' and the old price '90.00'. A line the code does not price gives '90.00' and
            // an empty old price.
            const { price, oldPrice } = cartLinePrices(line, newPrices);
            return (
              <View key={line.id} testID={`sendCart.line.${line.id}`}>
                <SendStyledParts.ProductInfoWrap>
                  <ImageWithPartnerLogo productPhoto={line.photo} partnerLogo={line.partner_logo} />
                  <SendProductInfo
                    name={line.name ?? ''}
                    price={`${currency} ${price}`}
                    oldPrice={oldPrice}
                    redemption_valid_value={line.redemption_valid_value ?? ''}
                    redemption_valid_type={line.redemption_valid_type}
                  />
                </SendStyledParts.ProductInfoWrap>
              </View>
            );
          })}
          <SendStyledParts.VerticalMargin>
            <SelectedContacts navigation={navigation} />
          </SendStyledParts.VerticalMargin>
          <SendStyledParts.TextArea
            inputProps={{
              testID: 'send.message',
              value: message,
              onChangeText: setMessage,
              placeholder: t('quib.detailsDirective.private_msg'),
              numberOfLines: 4,
              autoCorrect: false,
            }}
          />
          <SendStyledParts.BtnWrapper>
            <MagicButton
              buttonState={sendState.status}
              defaultText={t('payments.payments.buy')}
              onPress={() => void checkPushPermissionThenSend()}
            />
            <SplitCodeRow
              code={code}
              onHaveCode={() => setCodeModalShown(true)}
              onRemove={removeCode}
            />
          </SendStyledParts.BtnWrapper>
        </SendStyledParts.Wrapper>
      </SendStyledParts.Main>
      <SplitPriceCodeModal
        isVisible={codeModalShown}
        setIsVisible={setCodeModalShown}
        products={cartOrderLines(lines)}
        setCode={setCode}
        setNewProducts={setNewPrices}
      />
      <PushPermissionPrompt
        isVisible={pushPromptShown}
        setIsVisible={setPushPromptShown}
        onContinue={() => void submitSend()}
      />
    </View>
  );
}

export const SendFromShoppingCart = withSafeArea(SendFromShoppingCartScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
