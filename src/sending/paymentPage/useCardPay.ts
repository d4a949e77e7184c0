import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { paymentInfoActions } from '@/store/slices/paymentInfoSlice';

import type { PaymentMethod } from '../payments/paymentMethods';
import { cardPayBody, type ProviderResult } from './providerPage';

/** The `data` of PAY's reply. */
export type PayReply = { kickback_points_earned?: number };

export type CardPayNavigation = Pick<StackNavigationProp<ParamListBase>, 'replace'>;

/**
 * The provider's result posted with PAY; once answered the save-card choice is cleared and the
 * confirmation takes the screen's place. A refused PAY leaves the screen on the provider's last
 * page with the request layer's notice, and the result is not sent again.
 */
export function useCardPay(
  navigation: CardPayNavigation,
  method: PaymentMethod | undefined,
  transactionId: unknown,
  isShoppingCart?: boolean,
): (result: ProviderResult) => Promise<void> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const paymentInfo = useAppSelector((state) => state.paymentInfo);
  const [, postPay] = useApi<PayReply>(API_PATHS.PAY, 'post');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(
    async (result) => {
      let reply;
      try {
        reply = await postPay(
          cardPayBody({ token, transactionId, method: method ?? {}, result, paymentInfo }),
        );
      } catch {
        // The request layer has shown its notice.
        return;
      }
      dispatch(paymentInfoActions.reset());
      if (!open.current) return;
      navigation.replace('SendQuibConfirmation', {
        transaction_id: transactionId,
        method_id: method?.id,
        earnedKickbackPoints: reply.data?.kickback_points_earned,
        ...(isShoppingCart === undefined ? {} : { isShoppingCart }),
      });
    },
    [dispatch, navigation, postPay, token, transactionId, method, paymentInfo, isShoppingCart],
  );
}
