import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stripe } from '@/platform/stripe';
import { Loader } from '@/ui/loaders/Loader';
import { colors } from '@/ui/theme';

/** The fields of a payment method that start the provider's SDK. */
export type StripeMethod = {
  config?: { key?: string; account_connect_id?: string };
  [field: string]: unknown;
};

export type StripeInitProps = {
  paymentMethod: StripeMethod;
  children: ReactNode;
  /** Called once the SDK is ready. */
  onInit: () => void;
};

/**
 * Starts the provider's SDK with the method's publishable key and connected account, then shows
 * its children. Without a key, or when the SDK does not start, the loader stays.
 */
export function StripeInit({ paymentMethod, children, onInit }: StripeInitProps) {
  const [initialising, setInitialising] = useState(true);
  const key = paymentMethod.config?.key;
  const account = paymentMethod.config?.account_connect_id;
  const latestOnInit = useRef(onInit);
  useEffect(() => {
    latestOnInit.current = onInit;
  });

  useEffect(() => {
    if (!key) return undefined;
    let current = true;
    stripe
      .initStripe({
        publishableKey: key,
        // An empty account is the platform's own: no connected account at all.
        stripeAccountId: account || undefined,
        setUrlSchemeOnAndroid: true,
      })
      .then(() => {
        if (!current) return;
        setInitialising(false);
        latestOnInit.current();
      })
      // The SDK that does not start leaves the loader; there is nothing to tell the person.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [key, account]);

  if (initialising) {
    return (
      <View testID="stripeInit.loading" style={styles.loading}>
        <Loader circleColor={colors.accent} backgroundColor={colors.bgColor} />
      </View>
    );
  }
  return (
    <ScrollView accessibilityLabel="payment-screen" keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export default StripeInit;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColor,
  },
});
