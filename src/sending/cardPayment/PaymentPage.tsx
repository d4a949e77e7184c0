import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { WebView, type WebNavigation, type WebViewProps } from '@/platform/webView';
import { colors } from '@/ui/theme';

import { addressForLog } from './pageAddress';
import { PaymentFailure } from './PaymentFailure';

export type PaymentPageProps = Omit<WebViewProps, 'renderLoading' | 'untrackedNote'> & {
  /** Written before each page's address in the log. */
  logLabel: string;
  /** Drawn over the page until it has loaded; the app's spinner when none. */
  renderLoading?: () => ReactElement;
};

const renderSpinner = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

/**
 * A provider's payment page in a web view. Each page's address reaches the log as host and path
 * only: a provider's query can carry card data and its own references.
 */
export function PaymentPage({
  logLabel,
  onNavigation,
  renderLoading = renderSpinner,
  ...props
}: PaymentPageProps) {
  const onPage = useCallback(
    (navigation: WebNavigation) => {
      Logger.log(logLabel, addressForLog(navigation.url));
      onNavigation?.(navigation);
    },
    [logLabel, onNavigation],
  );
  return (
    <WebView
      {...props}
      renderLoading={renderLoading}
      untrackedNote={t('payments.payments.page_not_followed')}
      onNavigation={onPage}
    />
  );
}

export type PaymentErrorViewProps = { testID: string; onTryAgain: () => void };

/** A payment that cannot go on: the payment error, with Try again. */
export function PaymentErrorView({ testID, onTryAgain }: PaymentErrorViewProps) {
  return (
    <PaymentFailure
      testID={testID}
      title={t('payments.payments.payment_error')}
      subtitle={t('quib.common.unexpected_error')}
      buttonText={t('quib.common.try_again')}
      onPress={onTryAgain}
    />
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
    backgroundColor: colors.bgColor,
  },
});
