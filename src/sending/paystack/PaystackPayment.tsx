/*
 * Shows a hosted card checkout and turns its end into either the paid screen or a retry view. One
 * `error` flag decides which view is drawn: a missing address raises it from the start, a lookup
 * of the access code may raise it soon after, and the backend's answer may raise it once the page
 * reaches its close address. The flag is not lowered again here, so the retry view is left through
 * the restart callback, which the close button shares.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectRequestError, directGet } from '@/api/directRequest';
import { type WebNavigation } from '@/platform/webView';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { accessCodeOf, checkoutBase, isCheckoutClose } from '../cardPayment/pageAddress';
import { PaymentErrorView, PaymentPage } from '../cardPayment/PaymentPage';
import { useRestartSend } from '../cardPayment/restartSend';
import { showPaid, usePaymentCheck } from '../cardPayment/usePaymentCheck';
import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { Steps } from '../components/Steps';
import { PAYSTACK_API_BASE, PAYSTACK_CHECKOUT_BASE } from './paystackHosts';

export type PaystackPaymentParams = {
  authorization_url?: string;
  transaction_id?: string | number;
  isShoppingCart?: boolean;
  /** The payment method, for the backend's word on the payment. */
  method_id?: string | number;
};

export type PaystackPaymentProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack'>;
  route: { params?: PaystackPaymentParams };
};

const NOT_FOUND = 404;

/**
 * Asks Paystack's public API whether it knows the access code; true only for a 404. Sent
 * straight to Paystack: no token, no envelope.
 */
export async function isUnknownAccessCode(accessCode: string): Promise<boolean> {
  // A lookup that itself fails, say with a timeout or a 500, also ends in false, so the checkout
  // stays usable when nothing definite is known. The promise therefore does not reject, and the
  // caller needs no catch.
  try {
    await directGet(`${PAYSTACK_API_BASE}/transaction/verify_access_code/${accessCode}`, {});
    return false;
  } catch (failure) {
    return failure instanceof DirectRequestError && failure.httpStatus === NOT_FOUND;
  }
}

/**
 * The Paystack checkout of an order in a web view. Its close page ends the checkout whether it
 * was paid or cancelled, so the backend is asked which it was.
 */
export function PaystackPayment({ navigation, route }: PaystackPaymentProps) {
  const {
    authorization_url: authorizationUrl,
    transaction_id,
    isShoppingCart,
    method_id,
  } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const restart = useRestartSend(navigation, isShoppingCart);
  const checkPaid = usePaymentCheck();
  // Without an address the very first render is already the error view, so no web view is mounted
  // with an empty source.
  const [error, setError] = useState(!authorizationUrl);
  const accessCode = accessCodeOf(authorizationUrl);
  const base = useMemo(() => checkoutBase(PAYSTACK_CHECKOUT_BASE), []);
  // A ref rather than state, because a second navigation event can arrive before a re-render and
  // must already see the change.
  const closeHandled = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`: React may clean up and rerun an effect on the same
    // component, which would otherwise leave the ref false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier access code, or after
    // unmounting, is dropped. The checkout is drawn meanwhile and does not wait for the lookup.
    let current = true;
    void isUnknownAccessCode(accessCode).then((unknown) => {
      if (current && unknown) setError(true);
    });
    return () => {
      current = false;
    };
  }, [accessCode]);

  const confirmPaid = useCallback(async () => {
    const paid = await checkPaid(transaction_id, method_id);
    // The user may have left while the backend was asked; going on would navigate away from
    // whatever screen is open by then.
    if (!open.current) return;
    if (paid) showPaid(navigation, transaction_id, isShoppingCart);
    else setError(true);
  }, [checkPaid, navigation, transaction_id, method_id, isShoppingCart]);

  const onNavigation = useCallback(
    ({ url }: WebNavigation) => {
      if (closeHandled.current || !isCheckoutClose(url, base)) return;
      // Latched before the check starts, so a close page that reports two navigations still leads
      // to one question to the backend.
      closeHandled.current = true;
      void confirmPaid();
    },
    [base, confirmPaid],
  );

  if (error) {
    return <PaymentErrorView testID="paystack.tryAgain" onTryAgain={restart} />;
  }
  return (
    <PaymentStyledParts.Main testID="screen.PaystackPayment" style={{ paddingTop: insets.top }}>
      <PaymentStyledParts.Header>
        <View style={styles.steps}>
          <Steps active={2} />
        </View>
        <TouchableOpacity
          testID="paystack.close"
          accessibilityRole="button"
          onPress={restart}
          style={styles.close}
        >
          <Icon name="cross2" size={20} color={colors.txtColor} />
        </TouchableOpacity>
      </PaymentStyledParts.Header>
      <PaymentPage
        testID="paystack.webView"
        logLabel="Paystack page:"
        source={authorizationUrl ?? ''}
        onNavigation={onNavigation}
      />
    </PaymentStyledParts.Main>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
  close: { paddingHorizontal: 16 },
});
