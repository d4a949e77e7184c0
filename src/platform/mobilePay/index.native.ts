import * as Linking from 'expo-linking';

import { createMobilePay, type SwitchListener } from './appSwitch';
import { MOBILE_PAY_APP_SETTING } from './settings';
import type { MobilePayModule } from './types';

/** The payment app is opened by its own scheme; its return link opens this app by ours. */
async function openPaymentApp(url: string, listener: SwitchListener): Promise<() => void> {
  const subscription = Linking.addEventListener('url', ({ url: link }) => listener.onReturn(link));
  try {
    await Linking.openURL(url);
  } catch (error) {
    subscription.remove();
    throw error;
  }
  return () => subscription.remove();
}

export const RNMobilePay = createMobilePay({
  appUrl: MOBILE_PAY_APP_SETTING,
  canOpen: (url) => Linking.canOpenURL(url),
  open: openPaymentApp,
}) satisfies MobilePayModule;

export type { MobilePayModule, MobilePayResult } from './types';
