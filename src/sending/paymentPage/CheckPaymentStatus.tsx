import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useApi } from '@/api';
import type { ApiResponse } from '@/api/apiError';
import { API_PATHS } from '@/api/endpoints';
import { useAppSelector } from '@/store';
import { colors } from '@/ui/theme';

import * as PaymentStyledParts from '../components/PaymentStyledParts';

/** How many requests are sent at most before the user is told to wait for the push notice. */
export const STATUS_REQUESTS = 5;
/** How long after a failed request the next one is sent. */
export const STATUS_RETRY_MS = 5000;

export type CheckPaymentStatusParams = {
  transaction_id?: string | number;
  method_id?: string | number;
  earnedKickbackPoints?: number;
};

export type CheckPaymentStatusProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'navigate'>;
  /** None when a push notice opens the route by name: the backend is asked with no order. */
  route: { params?: CheckPaymentStatusParams };
};

/**
 * Asks the backend whether an order is paid until it says so, 5 s after each failed request,
 * and after the fifth failure leaves the user with the waiting notice. A reply that is no
 * failure and not paid either ends the asking: the spinner stays.
 */
export function CheckPaymentStatus({ navigation, route }: CheckPaymentStatusProps) {
  const { transaction_id, method_id, earnedKickbackPoints } = route.params ?? {};
  const token = useAppSelector((state) => state.user.token);
  const [, getStatus] = useApi(API_PATHS.PAYMENT_STATUS, 'get');
  const [reply, setReply] = useState<ApiResponse | null>(null);
  const [failures, setFailures] = useState(0);
  // Read when a request goes out, so that only a change of the count sends one.
  const latest = useRef({ getStatus, token, transaction_id, method_id, navigation });
  useEffect(() => {
    latest.current = { getStatus, token, transaction_id, method_id, navigation };
  });

  useEffect(() => {
    const ask = latest.current;
    if (failures >= STATUS_REQUESTS) {
      ask.navigation.navigate('PaymentStatusFailed');
      return;
    }
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    ask
      .getStatus({ token: ask.token, transaction_id: ask.transaction_id, method_id: ask.method_id })
      .then(
        (answer) => {
          if (open) setReply(answer);
        },
        () => {
          if (!open) return;
          retry = setTimeout(() => {
            if (open) setFailures((count) => count + 1);
          }, STATUS_RETRY_MS);
        },
      );
    return () => {
      open = false;
      clearTimeout(retry);
    };
  }, [failures]);

  const paid = reply !== null && Number(reply.status) === 1;
  useEffect(() => {
    if (paid) navigation.replace('SendQuibConfirmation', { transaction_id, earnedKickbackPoints });
  }, [paid, navigation, transaction_id, earnedKickbackPoints]);

  return (
    <PaymentStyledParts.Wrapper testID="screen.CheckPaymentStatus" style={styles.wrapper}>
      <ActivityIndicator testID="paymentStatus.spinner" size="large" color={colors.txtColor} />
    </PaymentStyledParts.Wrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
