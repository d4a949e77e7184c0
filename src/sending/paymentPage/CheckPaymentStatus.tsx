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
 * Asks the backend whether an order is paid until it says so, 5 s after each answer that is not
 * "paid" (a refusal, or a reply of another status, which would otherwise leave the spinner for
 * good), and after the fifth leaves the user with the waiting notice.
 */
export function CheckPaymentStatus({ navigation, route }: CheckPaymentStatusProps) {
  const { transaction_id, method_id, earnedKickbackPoints } = route.params ?? {};
  const token = useAppSelector((state) => state.user.token);
  const [, getStatus] = useApi(API_PATHS.PAYMENT_STATUS, 'get');
  const [failures, setFailures] = useState(0);
  // Read when a request goes out, so that only a change of the count sends one.
  const latest = useRef({
    getStatus,
    token,
    transaction_id,
    method_id,
    earnedKickbackPoints,
    navigation,
  });
  useEffect(() => {
    latest.current = {
      getStatus,
      token,
      transaction_id,
      method_id,
      earnedKickbackPoints,
      navigation,
    };
  });

  useEffect(() => {
    const ask = latest.current;
    if (failures >= STATUS_REQUESTS) {
      ask.navigation.navigate('PaymentStatusFailed');
      return;
    }
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const askAgainLater = () => {
      if (!open) return;
      retry = setTimeout(() => {
        if (open) setFailures((count) => count + 1);
      }, STATUS_RETRY_MS);
    };
    ask
      .getStatus({ token: ask.token, transaction_id: ask.transaction_id, method_id: ask.method_id })
      .then((answer: ApiResponse) => {
        if (!open) return;
        if (Number(answer.status) !== 1) {
          askAgainLater();
          return;
        }
        ask.navigation.replace('SendQuibConfirmation', {
          transaction_id: ask.transaction_id,
          earnedKickbackPoints: latest.current.earnedKickbackPoints,
        });
      }, askAgainLater);
    return () => {
      open = false;
      clearTimeout(retry);
    };
  }, [failures]);

  return (
    <PaymentStyledParts.Wrapper testID="screen.CheckPaymentStatus" style={styles.wrapper}>
      <ActivityIndicator testID="paymentStatus.spinner" size="large" color={colors.txtColor} />
    </PaymentStyledParts.Wrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
