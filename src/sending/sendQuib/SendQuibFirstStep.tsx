/*
 * Collects the message, delivery time and split code of an order, posts it and moves on to payment
 * with the reply. Product, quantity and receivers come from the store, while the form's own fields
 * live in local state. BUY first checks the push permission; the send then runs at once or waits
 * for the prompt's continue. One `errors` object holds both the server's field errors and the
 * local delivery-time check, so each update must keep or drop the other's fields on purpose.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { pickerPresentation, type PickerMode } from '@/platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '@/store';
import { restorePrice, setSmsTo } from '@/store/slices/sendQuibSlice';
import type { SendReply } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { FormError } from '@/ui/form/FormError';

import { PushPermissionPrompt, pushPermissionGranted } from '../components/PushPermissionPrompt';
import { SendFirstStepFrame } from '../components/SendFirstStepFrame';
import { SplitPriceCodeModal } from '../splitPrice/SplitPriceCodeModal';
import { validateDeliveryDate } from './deliveryDate';
import { DeliveryChoice } from './DeliveryChoice';
import { DeliveryPicker } from './DeliveryPicker';
import {
  DELIVERY,
  lineTotal,
  NO_SEND_ERRORS,
  sendBody,
  sendErrorLines,
  sendErrorsOf,
  smsRecipientsOf,
  type DeliveryMode,
  type SendErrors,
} from './sendOrder';
import { SplitCodeRow } from './SplitCodeRow';

/** The radio buttons stay disabled this long after the send's answer. */
export const SEND_BUSY_HOLD_MS = 4000;

/**
 * Passed to `setErrors` as an updater: it drops the delivery-time error and keeps the rest, such
 * as refused numbers.
 */
const withoutTimestamp = ({ timestamp: _dropped, ...rest }: SendErrors): SendErrors => rest;

/** The first step of a paid send: receivers, message, delivery time, code, then BUY. */
function SendQuibFirstStepScreen(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.sendQuib.product);
  const quantity = useAppSelector((state) => state.sendQuib.quantity);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const currency = useAppSelector((state) => state.settings.market.currency);
  const token = useAppSelector((state) => state.user.token);

  const [message, setMessage] = useState('');
  const [deliveryMode, setDeliveryMode] = useState<DeliveryMode>(DELIVERY.IMMEDIATELY);
  // The delivery starts at the moment the screen opened.
  const [deliveryDate, setDeliveryDate] = useState(() => new Date());
  // Null means that no picker is open; otherwise this is the mode it opens in.
  const [picker, setPicker] = useState<PickerMode | null>(null);
  const [errors, setErrors] = useState<SendErrors>(NO_SEND_ERRORS);
  const [code, setCode] = useState('');
  const [codeModalShown, setCodeModalShown] = useState(false);
  const [pushPromptShown, setPushPromptShown] = useState(false);
  // Covers the request and the hold after it, so it outlasts the request state that `useApi`
  // reports.
  const [busy, setBusy] = useState(false);
  const [sendState, postSend] = useApi<SendReply>(API_PATHS.SEND_QUIB, 'post');

  // A ref, because changing the timer must not cause a render.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a running hold on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const total = lineTotal(product?.price, quantity);
  const shownPrice = `${currency} ${total}`;
  // Stays empty unless a code has left an old price in the store. It carries no currency, unlike
  // `shownPrice`.
  const oldPrice =
    product?.oldPrice !== undefined && product.oldPrice !== ''
      ? lineTotal(product.oldPrice, quantity)
      : '';
  const orderLines = [{ product_id: product?.id ?? '', quantity }];
  const timestampErrors = errors.timestamp ?? [];
  const errorLines = sendErrorLines(errors);

  // Takes the clock at the moment of the call, so the allowed window starts at the choice and not
  // at the opening of the screen. The updater form leaves the server's field errors in place.
  const validate = (date: Date | null) =>
    setErrors((current) => ({ ...current, timestamp: validateDeliveryDate(date, new Date()) }));

  // The chosen date stays in state, so returning to "at date" checks that same date again.
  const chooseImmediately = () => {
    setErrors(withoutTimestamp);
    setDeliveryMode(DELIVERY.IMMEDIATELY);
  };

  const chooseAtDate = () => {
    setDeliveryMode(DELIVERY.AT_DATE);
    // Checks at once, before any pick. On a screen opened at 14:07 the date is also 14:07, under
    // an hour ahead, so BUY goes off until a later time is picked.
    validate(deliveryDate);
    // The panel leads from day to time by itself; the system dialog shows one of them at a time,
    // so the person is asked which.
    if (pickerPresentation.kind === 'panel') {
      setPicker('date');
      return;
    }
    // CANCEL has no handler: the mode stays "at date" and the error set above stands.
    Alert.alert('', t('user.quib.set_date'), [
      { text: t('user.quib.cancel').toUpperCase(), style: 'cancel' },
      { text: t('user.quib.time').toUpperCase(), onPress: () => setPicker('time') },
      { text: t('user.quib.date').toUpperCase(), onPress: () => setPicker('date') },
    ]);
  };

  const pick = (picked: Date) => {
    setDeliveryDate(picked);
    // The system dialog has closed by itself; the panel stays until Save.
    if (pickerPresentation.kind === 'dialog') setPicker(null);
    // Uses the argument because `deliveryDate` still holds the old value until the next render.
    validate(picked);
  };

  // The earlier date stays in state, but the error keeps BUY off until another pick or a switch to
  // "immediately".
  const dismissPicker = () => {
    if (pickerPresentation.kind === 'dialog') setPicker(null);
    // Closing without a choice counts as no date at all.
    validate(null);
  };

  // Posts the order and, on success, fills the SMS list before navigating, so the payment step
  // finds it in the store. The total handed on and the posted quantity come from the same render,
  // so they belong together. Any failure ends in the error line, and the hold starts either way.
  const submitSend = async () => {
    setBusy(true);
    // Other field errors stay visible until the answer replaces them.
    setErrors(withoutTimestamp);
    try {
      const reply = await postSend(
        sendBody({
          token,
          productId: product?.id ?? '',
          quantity,
          customers,
          message,
          code,
          deliveryMode,
          deliveryDate,
        }),
      );
      // A reply without data still leads to payment, with no one to text.
      const transaction = reply.data ?? { send_sms_to: [], send_sms_language: '' };
      dispatch(setSmsTo(smsRecipientsOf(transaction, message)));
      navigation.navigate('Payments', {
        transaction,
        rawPrice: total,
        price: shownPrice,
        currency,
      });
    } catch (failure) {
      // The request layer has shown its notice; the fields the server named show here.
      setErrors(sendErrorsOf(failure));
    } finally {
      // Without this, an earlier hold could end a later one too soon: with answers at 0 s and 3 s,
      // the first timer would free the radio buttons at 4 s instead of 7 s.
      clearTimeout(busyTimer.current);
      busyTimer.current = setTimeout(() => setBusy(false), SEND_BUSY_HOLD_MS);
    }
  };

  // Asks on every press, so a permission changed in the settings counts the next time. The
  // prompt's continue calls `submitSend` directly and skips this check.
  const checkPushPermissionThenSend = async () => {
    if (await pushPermissionGranted()) await submitSend();
    else setPushPromptShown(true);
  };

  // Both parts are needed: the code leaves the order body, and the store's product gets its old
  // price back.
  const removeCode = () => {
    setCode('');
    dispatch(restorePrice());
  };

  // Comes after the hooks, which have to run in the same order on each render.
  if (!product) return null;
  return (
    <View testID="screen.SendQuib" style={styles.screen}>
      <SendFirstStepFrame
        navigation={navigation}
        product={product}
        price={shownPrice}
        oldPrice={oldPrice}
        message={message}
        onMessageChange={setMessage}
        buttons={
          <>
            <MagicButton
              buttonState={sendState.status}
              defaultText={t('payments.payments.buy')}
              disabled={deliveryMode === DELIVERY.AT_DATE && timestampErrors.length > 0}
              onPress={() => void checkPushPermissionThenSend()}
            />
            <SplitCodeRow
              code={code}
              onHaveCode={() => setCodeModalShown(true)}
              onRemove={removeCode}
            />
          </>
        }
      >
        <View testID="send.errors">
          <FormError style={styles.error}>{errorLines.join('\n')}</FormError>
        </View>
        <DeliveryChoice
          mode={deliveryMode}
          date={deliveryDate}
          disabled={busy}
          onImmediately={chooseImmediately}
          onAtDate={chooseAtDate}
        />
      </SendFirstStepFrame>
      {picker ? (
        <DeliveryPicker
          mode={picker}
          value={deliveryDate}
          onPick={pick}
          onDismiss={dismissPicker}
          onDone={() => setPicker(picker === 'date' ? 'time' : null)}
        />
      ) : null}
      <SplitPriceCodeModal
        isVisible={codeModalShown}
        setIsVisible={setCodeModalShown}
        products={orderLines}
        setCode={setCode}
      />
      <PushPermissionPrompt
        isVisible={pushPromptShown}
        setIsVisible={setPushPromptShown}
        onContinue={() => void submitSend()}
      />
    </View>
  );
}

export const SendQuibFirstStep = withSafeArea(SendQuibFirstStepScreen);

/**
 * The minimum height keeps room for the error line while it is empty, so a short message does not
 * push the form down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { minHeight: 50 },
});
