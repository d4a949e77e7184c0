import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { chargeInMinorUnits } from '@/lib/money';
import type { WebNavigation } from '@/platform/webView';
import { useAppSelector } from '@/store';
import { Loader } from '@/ui/loaders/Loader';
import { colors } from '@/ui/theme';

import { addressForLog } from '../cardPayment/pageAddress';
import { PaymentErrorView, PaymentPage } from '../cardPayment/PaymentPage';
import { useRestartSend, type RestartNavigation } from '../cardPayment/restartSend';
import * as PaymentStyledParts from '../components/PaymentStyledParts';
import type { PaymentMethod } from '../payments/paymentMethods';
import { PAGE_HOSTS } from './pageHosts';
import {
  pageScriptFor,
  providerPageAddress,
  readProviderResult,
  type ProviderResult,
} from './providerPage';

export type PaymentWebViewProps = {
  /** The method paid with: its `redirect_url` and `type` make the page's address. */
  data: PaymentMethod;
  /** The order. */
  id: unknown;
  /** The amount as a decimal text. */
  price: string;
  currency: unknown;
  /** Called once, with the provider's result. */
  handlePay: (result: ProviderResult) => void;
  navigation: RestartNavigation;
  /** A cart order starts again at the cart's send step. */
  isShoppingCart?: boolean;
};

const renderLoading = () => (
  <View style={styles.loading}>
    <Loader
      SIZE={50}
      text={t('payments.payments.loading')}
      backgroundColor={colors.white}
      circleColor={colors.buttonColor}
    />
  </View>
);

/**
 * The card provider's pages for an order. The result is read from the address the card gateway
 * ends on, and handed over once; a price that is no plain amount loads no page at all.
 */
export function PaymentWebView({
  data,
  id,
  price,
  currency,
  handlePay,
  navigation,
  isShoppingCart,
}: PaymentWebViewProps) {
  const phoneNumber = useAppSelector((state) => String(state.user.phone_number ?? ''));
  const restart = useRestartSend(navigation, isShoppingCart);
  const [loadFailed, setLoadFailed] = useState(false);
  // Several loads of the result address come before any redraw: a ref, not state.
  const handedOver = useRef(false);
  const minorUnits = chargeInMinorUnits(price);
  // Without the provider's address or an amount there is no page to pay on.
  const source =
    minorUnits === null || !data.redirect_url
      ? null
      : providerPageAddress(data, id, minorUnits, currency);

  const onNavigation = useCallback(
    ({ url }: WebNavigation) => {
      if (handedOver.current) return;
      const result = readProviderResult(url, PAGE_HOSTS.gateway);
      if (!result) return;
      handedOver.current = true;
      handlePay(result);
    },
    [handlePay],
  );
  const scriptForPage = useCallback(
    (address: string) => pageScriptFor(address, PAGE_HOSTS, phoneNumber),
    [phoneNumber],
  );
  const onMessage = useCallback((message: string) => {
    Logger.log('Payment page message:', addressForLog(message));
  }, []);
  const onLoadError = useCallback(() => setLoadFailed(true), []);

  if (source === null || loadFailed) {
    return <PaymentErrorView testID="paymentPage.tryAgain" onTryAgain={restart} />;
  }
  return (
    <PaymentStyledParts.Main testID="paymentPage">
      <PaymentPage
        testID="paymentPage.webView"
        logLabel="Payment page:"
        source={source}
        renderLoading={renderLoading}
        scriptForPage={scriptForPage}
        onNavigation={onNavigation}
        onMessage={onMessage}
        onLoadError={onLoadError}
      />
    </PaymentStyledParts.Main>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
