/*
 * Shows the payment methods as tiles and runs the one chosen. The order comes from the route
 * params, and `run` maps the method to a step: Stripe only opens its screen, Nets and Paystack
 * first ask the backend for a page address, and the payment app pays and then leads to the
 * confirmation. A ref shared by the tiles keeps two of the awaited payments from overlapping. The
 * request states are handed to the tiles, and the age notice has a state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors } from '@/ui/theme';

import { Steps } from '../components/Steps';
import { asksAgeConfirmation, paymentStepOf, type PaymentMethod } from './paymentMethods';
import { PaymentMethodTiles } from './PaymentMethodTiles';
import { useMobilePaySwitch, type PaidOrder } from './useMobilePaySwitch';

/** The order as the send reply gave it: the fields read here. */
export type PaymentsTransaction = PaidOrder & {
  /**
   * Left as `unknown` because the value may be a flag, a number or a text; `asksAgeConfirmation`
   * decides what counts as yes.
   */
  mandatory_age_confirm?: unknown;
  [field: string]: unknown;
};

export type PaymentsParams = {
  /**
   * Wins over the plain fields when both are present.
   */
  transaction?: PaymentsTransaction;
  /** Opened by address, the order comes as its plain fields: texts, as an address holds them. */
  transaction_id?: string;
  total_price?: string;
  /**
   * Only the exact text 'true' asks for the notice.
   */
  mandatory_age_confirm?: string;
  isShoppingCart?: boolean;
  rawPrice?: string;
  price?: string;
  currency?: string;
};

export type PaymentsProps = SafeAreaScreenProps & {
  navigation: Pick<
    StackNavigationProp<ParamListBase>,
    'navigate' | 'replace' | 'goBack' | 'addListener'
  >;
  route: { params?: PaymentsParams };
};

/**
 * The address is optional in both replies; if it is absent, the next screen is opened with
 * undefined in its place.
 */
type NetsReply = { redirect_url?: string };
type PaystackReply = { authorization_url?: string };

/** The order to pay: the send reply's record, or the plain fields of an address. */
function orderOf(params: PaymentsParams | undefined): PaymentsTransaction {
  if (params?.transaction) return params.transaction;
  // With neither form of the order the result is an empty record, so the screen still draws, with
  // an undefined order id.
  if (params?.transaction_id === undefined) return {};
  // The age text becomes a boolean here, because `asksAgeConfirmation` takes a non-empty text as
  // yes and 'false' would open the notice.
  return {
    transaction_id: params.transaction_id,
    total_price: params.total_price,
    mandatory_age_confirm: params.mandatory_age_confirm === 'true',
  };
}

/** Step 2 of a paid send: the market's payment methods, and the chosen one run. */
function PaymentsScreen({ navigation, route }: PaymentsProps) {
  const params = route.params;
  // Keeps the same object while the params are unchanged; a record rebuilt on each render would
  // also rebuild `run`.
  const transaction = useMemo(() => orderOf(params), [params]);
  const isShoppingCart = route.params?.isShoppingCart;
  const token = useAppSelector((state) => state.user.token);
  const [netsState, runNets] = useApi<NetsReply>(API_PATHS.SEND_QUIB_NETS, 'post');
  const [paystackState, runPaystack] = useApi<PaystackReply>(API_PATHS.SEND_QUIB_PAYSTACK, 'post');
  const [payState, payWithMobilePay] = useMobilePaySwitch();
  // Read once, when the screen opens.
  const [ageShown, setAgeShown] = useState(() =>
    asksAgeConfirmation(transaction.mandatory_age_confirm),
  );
  // One payment at a time: a tile pressed while one runs does nothing.
  const running = useRef(false);

  const transactionId = transaction.transaction_id;

  const run = useCallback(
    async (method: PaymentMethod) => {
      const step = paymentStepOf(method);
      // Types without a step end here, before the guard is touched.
      if (step === null || running.current) return;
      // Nothing is awaited for Stripe, so it returns without taking the guard.
      if (step === 'stripe') {
        navigation.navigate('StripePayment', { method, transaction, isShoppingCart });
        return;
      }
      // Set before the first await, so a tap arriving while the request is pending already sees
      // it.
      running.current = true;
      try {
        if (step === 'nets') {
          // A failed request rejects, which skips the navigation and lands in the catch below.
          const reply = await runNets({ token, transaction_id: transactionId });
          navigation.navigate('NetsPayment', {
            redirect_url: reply.data?.redirect_url,
            isShoppingCart,
            transaction_id: transactionId,
            method_id: method.id,
          });
        } else if (step === 'paystack') {
          const reply = await runPaystack({ token, orderNumber: transactionId });
          navigation.navigate('PaystackPayment', {
            isShoppingCart,
            transaction_id: transactionId,
            authorization_url: reply.data?.authorization_url,
            method_id: method.id,
          });
        } else {
          // Only 'appswitch' is left at this point. Its failures come back as null rather than as
          // an exception, and null keeps the user on the tiles.
          const paidOrder = await payWithMobilePay(method, transaction);
          if (paidOrder !== null) {
            // Replacing takes this screen off the stack, so going back from the confirmation does
            // not return to an order already paid.
            navigation.replace('SendQuibConfirmation', {
              transaction_id: paidOrder,
              isShoppingCart,
            });
          }
        }
      } catch {
        // The request layer has shown its notice; another tap tries again.
      } finally {
        // Runs after success, failure and null alike; without it, one attempt would block the
        // later ones.
        running.current = false;
      }
    },
    [
      navigation,
      transaction,
      transactionId,
      isShoppingCart,
      token,
      runNets,
      runPaystack,
      payWithMobilePay,
    ],
  );

  return (
    <ScrollView testID="screen.Payments" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <Steps active={2} />
      </BasicHeader>
      <PaymentMethodTiles
        onPress={run}
        sendQuibNetsStatus={netsState}
        sendQuibPaystackStatus={paystackState}
        appswitchStatus={payState}
      />
      <DisclaimerModal
        testID="payments.age"
        isVisible={ageShown}
        setIsVisible={setAgeShown}
        headText={t('quib.age_restriction.heading')}
        text={t('quib.age_restriction.disclaimer')}
        buttonProps={{ text: t('quib.age_restriction.confirm').toUpperCase() }}
        onPress={() => setAgeShown(false)}
        noBackdropPress
        callbackFuncOnModalClose={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export const Payments = withSafeArea(PaymentsScreen);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bgColor } });
