import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { TYPES, type SendType } from '@/api/constants';
import { useAppSelector } from '@/store';

import { getSendTypeRoute } from '../sendTypeRoutes';

/** The cart's own send step. */
export const CART_SEND_ROUTE = 'SendFromShoppingCart';

/**
 * Where a payment screen's Try again, back and close lead: a cart order to the cart's send step,
 * any other to the first step of its kind of send, and a kind without one (a send-back, or the
 * empty kind) back to Payments, which lies beneath, where another method can be chosen.
 */
export function restartTarget(
  isShoppingCart: boolean | undefined,
  sendType: SendType | '' | undefined,
): { replace: string } | 'back' {
  // The cart's send leaves whatever kind an earlier send set: its own step comes first.
  if (isShoppingCart) return { replace: CART_SEND_ROUTE };
  // A saved state from before the kind was kept has none at all: the plain send.
  const route = getSendTypeRoute(sendType === undefined ? TYPES.SEND_QUIB : sendType);
  return route ? { replace: route } : 'back';
}

export type RestartNavigation = Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack'>;

/** The payment screen's way out towards a new start of the send. */
export function useRestartSend(navigation: RestartNavigation, isShoppingCart?: boolean) {
  // Read as saved: a tree from an older version may have no `type` field.
  const sendType = useAppSelector((state) => (state.sendQuib as { type?: SendType | '' }).type);
  return useCallback(() => {
    const target = restartTarget(isShoppingCart, sendType);
    if (target === 'back') navigation.goBack();
    else navigation.replace(target.replace);
  }, [navigation, isShoppingCart, sendType]);
}
