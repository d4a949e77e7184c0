/*
 * Takes an order to the paid view, or to an error view from which the person can start over.
 * `StripeInit` calls `onInit` once the SDK is ready, and the steps there depend on each other: the
 * backend's intent gives the secrets for the sheet set-up, and the set-up must succeed before the
 * sheet is presented. An error reported on the way goes through `showError`, which swaps the
 * loader for the error view, while a success goes to `showPaid`. The refs `open` and
 * `successHandled` guard against answers that come late or twice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { stripe, type PaymentSheetError } from '@/platform/stripe';
import { useAppSelector } from '@/store';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { EmptyRich } from '@/ui/loaders/EmptyRich';
import { colors } from '@/ui/theme';

import { PaymentFailure } from '../cardPayment/PaymentFailure';
import { useRestartSend } from '../cardPayment/restartSend';
import { showPaid } from '../cardPayment/usePaymentCheck';
import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { Steps } from '../components/Steps';
import { StripeInit, type StripeMethod } from './StripeInit';

/** The business name the payment sheet shows. */
export const MERCHANT_DISPLAY_NAME = 'Quib';

/** The data of PAYMENTS_STRIPE: the payment's secrets. */
export type StripePaymentReply = {
  /**
   * Passed to the sheet as `paymentIntentClientSecret`, so this is the intent's client secret and
   * not its id.
   */
  paymentIntent?: string;
  ephemeralKey?: string;
  customer?: string;
};

export type StripePaymentParams = {
  method?: StripeMethod;
  transaction?: { transaction_id?: string | number; [field: string]: unknown };
  isShoppingCart?: boolean;
};

export type StripePaymentsProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'addListener'>;
  /** None when a push notice opens the route by name. */
  route: { params?: StripePaymentParams };
};

const logSheetError = (error: PaymentSheetError) =>
  Logger.error(`Error code: ${error.code}`, error.message);

/**
 * Pays an order with the provider's payment sheet: the SDK starts, the backend makes the
 * payment intent, the sheet is set up and shown at once, without a tap.
 */
export function StripePayments({ navigation, route }: StripePaymentsProps) {
  // Without params `method` is undefined, so `StripeInit` gets a method without a key and stays on
  // its loader; the back button is then the way out.
  const { method, transaction, isShoppingCart } = route.params ?? {};
  const transactionId = transaction?.transaction_id;
  const insets = useSafeAreaInsets();
  const token = useAppSelector((state) => state.user.token);
  const [, runIntent] = useApi<StripePaymentReply>(API_PATHS.PAYMENTS_STRIPE, 'post');
  const restart = useRestartSend(navigation, isShoppingCart);
  // Turns false only with an error, so the loader stays behind the open sheet and after a payment
  // until the screen is left.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<{ message: string }>({ message: '' });
  const successHandled = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more with the same ref, which would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const showError = useCallback((message: string) => {
    if (!open.current) return;
    setError({ message });
    setLoading(false);
  }, []);

  // A new identity of this callback starts no second payment: `StripeInit` keeps the latest one in
  // a ref, and its effect depends only on the key and the account.
  const onInit = useCallback(async () => {
    let reply;
    try {
      reply = await runIntent({ token, orderNumber: transactionId });
    } catch (failure) {
      // The request layer has shown its notice too.
      showError(failure instanceof ApiError ? failure.msg : '');
      return;
    }
    const data = reply.data ?? {};
    const setup = await stripe.initPaymentSheet({
      customerId: data.customer ?? '',
      customerEphemeralKeySecret: data.ephemeralKey ?? '',
      paymentIntentClientSecret: data.paymentIntent ?? '',
      primaryButtonColor: colors.primary,
      merchantDisplayName: MERCHANT_DISPLAY_NAME,
    });
    if (setup.error) {
      logSheetError(setup.error);
      showError(setup.error.message);
      return;
    }
    const result = await stripe.presentPaymentSheet();
    // Closing the sheet without paying arrives here too, as an error with the code `Canceled`.
    if (result.error) {
      logSheetError(result.error);
      showError(result.error.message);
      return;
    }
    // A changed key can leave two runs under way, and only the first success may lead on. After
    // the screen has closed, a `replace` would hit whatever route is shown by then.
    if (successHandled.current || !open.current) return;
    successHandled.current = true;
    showPaid(navigation, transactionId, isShoppingCart);
  }, [runIntent, token, transactionId, showError, navigation, isShoppingCart]);

  // The header stands outside `StripeInit`, so the person can go back while the SDK is still
  // starting.
  return (
    <PaymentStyledParts.Main testID="screen.StripePayment" style={{ paddingTop: insets.top }}>
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} onPress={restart} />
        <Steps active={2} />
      </PaymentStyledParts.Header>
      <StripeInit paymentMethod={method ?? {}} onInit={() => void onInit()}>
        {loading ? (
          <EmptyRich loader />
        ) : (
          <PaymentFailure
            testID="stripe.tryAgain"
            title={t('payments.payments.payment_error')}
            subtitle={t('quib.common.unexpected_error')}
            message={error.message}
            buttonText={t('quib.common.try_again')}
            onPress={restart}
          />
        )}
      </StripeInit>
    </PaymentStyledParts.Main>
  );
}
