import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { useAppSelector } from '@/store';

type Id = string | number | undefined;

/**
 * The backend's word on an order: paid only when PAYMENT_STATUS answers 1. A page that closes
 * tells nothing of how it closed, and a page's address can say anything, so neither counts.
 */
export function usePaymentCheck(): (transactionId: Id, methodId: Id) => Promise<boolean> {
  const token = useAppSelector((state) => state.user.token);
  const [, run] = useApi(API_PATHS.PAYMENT_STATUS, 'get');
  return useCallback(
    async (transactionId, methodId) => {
      try {
        const reply = await run({ token, transaction_id: transactionId, method_id: methodId });
        return Number(reply.status) === 1;
      } catch {
        // The request layer has shown its notice.
        return false;
      }
    },
    [run, token],
  );
}

export type PaidNavigation = Pick<StackNavigationProp<ParamListBase>, 'replace'>;

/** A paid order: the confirmation in place of the payment screen, then the received list anew. */
export function showPaid(
  navigation: PaidNavigation,
  transactionId: Id,
  isShoppingCart: boolean | undefined,
): void {
  navigation.replace('SendQuibConfirmation', { transaction_id: transactionId, isShoppingCart });
  callFetchRefFunc();
}
