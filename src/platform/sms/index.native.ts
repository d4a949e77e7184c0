import * as SMS from 'expo-sms';
import { Platform } from 'react-native';

import { openSmsLink } from './openSmsLink';
import type { SmsOutcome, SmsService } from './types';

/** Android's composer, which reports back; the phone then keeps whatever the person chose. */
async function composeOnAndroid(recipients: readonly string[], body: string): Promise<SmsOutcome> {
  try {
    if (!(await SMS.isAvailableAsync())) return 'unavailable';
    const { result } = await SMS.sendSMSAsync([...recipients], body);
    return result === 'cancelled' ? 'cancelled' : 'sent';
  } catch {
    return 'unavailable';
  }
}

// iOS gets the messages app by its link, the way the app has always opened it there.
export const sms = {
  compose: Platform.OS === 'android' ? composeOnAndroid : openSmsLink,
} satisfies SmsService;

export type { SmsOutcome, SmsService } from './types';
