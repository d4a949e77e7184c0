/*
 * Shows a web page for paying one order and hands its result on for posting. The route's params
 * feed both `useCardPay` and `PaymentWebView`, so the page opened and the PAY request name the
 * same order and method. When the view reports a result, `handlePay` posts it and, once answered,
 * replaces this screen with the confirmation. The screen keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { colors } from '@/ui/theme';

import * as PaymentStyledParts from '../components/PaymentStyledParts';
import type { PaymentMethod } from '../payments/paymentMethods';
import { PaymentWebView } from './PaymentWebView';
import { useCardPay } from './useCardPay';

export type MobilePayParams = {
  provider?: PaymentMethod;
  rawPrice?: string;
  currency?: string;
  transactionId?: string | number;
  isShoppingCart?: boolean;
};

export type MobilePayProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'addListener'>;
  /** None when a push notice opens the route by name: then there is no amount to pay. */
  route: { params?: MobilePayParams };
};

/** MobilePay's web payment for an order. */
function MobilePayScreen({ navigation, route }: MobilePayProps & SafeAreaScreenProps) {
  // With no params every field is undefined. The view then gets `{}` as its method, finds no
  // `redirect_url` and shows its try-again view instead of a page.
  const { provider, rawPrice, currency, transactionId, isShoppingCart } = route.params ?? {};
  const handlePay = useCardPay(navigation, provider, transactionId, isShoppingCart);
  return (
    <PaymentStyledParts.Main testID="screen.MobilePay">
      <StatusBar style="dark" />
      <PaymentStyledParts.Header style={styles.header}>
        <GoBackBtn navigation={navigation} />
      </PaymentStyledParts.Header>
      <PaymentStyledParts.Wrapper>
        <PaymentWebView
          data={provider ?? {}}
          id={transactionId}
          price={rawPrice ?? ''}
          currency={currency}
          handlePay={(result) => void handlePay(result)}
          navigation={navigation}
          isShoppingCart={isShoppingCart}
        />
      </PaymentStyledParts.Wrapper>
    </PaymentStyledParts.Main>
  );
}

/**
 * This runs while the module loads, before `styles` below is set; that works because
 * `MobilePayScreen` reads `styles` only when it renders.
 */
export const MobilePay = withSafeArea(MobilePayScreen, colors.white);

const styles = StyleSheet.create({ header: { backgroundColor: colors.white } });
