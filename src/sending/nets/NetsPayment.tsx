import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { type WebNavigation, type WebViewHandle } from '@/platform/webView';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';

import { readNetsOutcome } from '../cardPayment/pageAddress';
import { PaymentFailure } from '../cardPayment/PaymentFailure';
import { PaymentErrorView, PaymentPage } from '../cardPayment/PaymentPage';
import { useRestartSend } from '../cardPayment/restartSend';
import { showPaid, usePaymentCheck } from '../cardPayment/usePaymentCheck';
import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { Steps } from '../components/Steps';

/** How long after the page's process ended the page is loaded anew. */
export const NETS_RELOAD_DELAY_MS = 300;

export type NetsPaymentParams = {
  redirect_url?: string;
  isShoppingCart?: boolean;
  /** The order being paid: an outcome of another order does not count. */
  transaction_id?: string | number;
  /** The payment method, for the backend's word on the payment. */
  method_id?: string | number;
};

export type NetsPaymentProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'addListener'>;
  /** None when a push notice opens the route by name. */
  route: { params?: NetsPaymentParams };
};

const PAID = '1';
const FAILED = '2';
const STATUS_UNKNOWN = '999';

/**
 * The Nets payment page of an order in a web view. The app never talks to Nets: it reads the
 * outcome from the address of each page the view loads, and asks the backend before it calls an
 * order paid.
 */
export function NetsPayment({ navigation, route }: NetsPaymentProps) {
  const {
    redirect_url: redirectUrl,
    isShoppingCart,
    transaction_id,
    method_id,
  } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const restart = useRestartSend(navigation, isShoppingCart);
  const checkPaid = usePaymentCheck();
  const webView = useRef<WebViewHandle>(null);
  const [generation, setGeneration] = useState(1);
  const [lastStatus, setLastStatus] = useState<string | null>(null);
  const canGoBack = useRef(false);
  // Several loads of one success address come before any redraw: a ref, not state.
  const successHandled = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(reloadTimer.current);
    };
  }, []);

  const confirmPaid = useCallback(async () => {
    const paid = await checkPaid(transaction_id, method_id);
    if (!open.current) return;
    if (paid) showPaid(navigation, transaction_id, isShoppingCart);
    else setLastStatus(FAILED);
  }, [checkPaid, navigation, transaction_id, method_id, isShoppingCart]);

  const onNavigation = useCallback(
    ({ url, canGoBack: backPossible }: WebNavigation) => {
      canGoBack.current = backPossible;
      const outcome = readNetsOutcome(url);
      // Only this order's outcome counts; without its id none can be told apart.
      if (
        !outcome ||
        transaction_id === undefined ||
        outcome.transactionId !== String(transaction_id)
      ) {
        return;
      }
      if (outcome.status !== PAID) {
        setLastStatus(outcome.status);
        return;
      }
      if (successHandled.current) return;
      successHandled.current = true;
      void confirmPaid();
    },
    [confirmPaid, transaction_id],
  );

  const onContentProcessEnd = useCallback(() => {
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(
      () => setGeneration((current) => current + 1),
      NETS_RELOAD_DELAY_MS,
    );
  }, []);

  const onBack = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  // Without its page (a push opens the route by name) there is nothing to pay on.
  if (lastStatus === FAILED || !redirectUrl) {
    return <PaymentErrorView testID="nets.tryAgain" onTryAgain={restart} />;
  }
  if (lastStatus === STATUS_UNKNOWN) {
    return (
      <PaymentFailure
        testID="nets.goToSent"
        title={t('payments.payments.transaction_status_error')}
        subtitle=""
        buttonText={t('payments.payments.go_to')}
        onPress={() => navigation.replace('SentQUIBs')}
      />
    );
  }
  return (
    <PaymentStyledParts.Main testID="screen.NetsPayment" style={{ paddingTop: insets.top }}>
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} onPress={onBack} />
        <Steps active={2} />
      </PaymentStyledParts.Header>
      <PaymentPage
        key={generation}
        ref={webView}
        testID="nets.webView"
        logLabel="Nets page:"
        source={redirectUrl}
        onNavigation={onNavigation}
        onContentProcessEnd={onContentProcessEnd}
      />
    </PaymentStyledParts.Main>
  );
}
