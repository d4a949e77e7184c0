import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { RNMobilePay } from '@/platform/mobilePay';
import { useAppSelector } from '@/store';

import type { PaymentMethod } from './paymentMethods';

/** The order being paid, as the send reply gave it. */
export type PaidOrder = { transaction_id?: unknown; total_price?: unknown };

// iOS hands the return link to the scheme it was given; Android returns on the app's own.
const URL_SCHEME = Platform.OS === 'android' ? '' : 'quib';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The switch to the payment app and, once it has paid this order, `PAY`. Answers the paid order's
 * id, or null when the payment did not go through (cancelled, refused, failed: each has said so).
 */
export function useMobilePaySwitch() {
  const token = useAppSelector((state) => state.user.token);
  const [payState, runPay] = useApi(API_PATHS.PAY, 'post');

  const pay = useCallback(
    async (method: PaymentMethod, order: PaidOrder): Promise<string | null> => {
      const country = RNMobilePay.COUNTRY_DENMARK;
      let installed: boolean;
      try {
        installed = await RNMobilePay.isMobilePayInstalled(country);
      } catch (error) {
        Logger.error('Error found! ', error);
        return null;
      }
      if (!installed) {
        Logger.warn(t('quib.mobile_pay.no_app1'), t('quib.mobile_pay.no_app2'));
        return null;
      }
      RNMobilePay.setCaptureType(RNMobilePay.CAPTURE_TYPE_RESERVE);
      // A method listed without `types` keeps the merchant id under the server's own name.
      const merchantId = method.merchantId ?? method.MerchantId;
      RNMobilePay.setup(String(merchantId ?? ''), country, URL_SCHEME);
      const orderId = String(order.transaction_id ?? '');
      let result;
      try {
        result = await RNMobilePay.createPayment(orderId, Number(order.total_price));
      } catch (error) {
        Logger.warn(messageOf(error) || t('quib.common.unexpected_error'));
        return null;
      }
      if (result.isCancelled) return null;
      // An answer about another order pays nothing here: this order stays unpaid.
      if (result.orderId !== orderId) {
        Logger.warn(t('quib.common.unexpected_error'));
        return null;
      }
      try {
        const reply = await runPay({
          token,
          transaction_id: orderId,
          method: method.type,
          appswitch_transaction_id: result.transactionId,
          appswitch_status: true,
        });
        Logger.log(reply.data);
      } catch {
        // The request layer has shown its notice.
        return null;
      }
      return orderId;
    },
    [token, runPay],
  );

  return [payState, pay] as const;
}
