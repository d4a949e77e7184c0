/*
 * Shows one of three views for a card payment: an error view when there is no provider, the pay
 * button with the save-card choice, or the provider's web pages. Pressing the button sets
 * `paying`, which swaps the second view for the third. The web view hands its result to the
 * handler from `useCardPay`, which is created here with the order's id and the navigation object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestStatus } from '@/api/requestState';
import { MagicButton } from '@/ui/components/MagicButton';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';

import { PaymentErrorView } from '../cardPayment/PaymentPage';
import { useRestartSend } from '../cardPayment/restartSend';
import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { Steps } from '../components/Steps';
import type { PaymentMethod } from '../payments/paymentMethods';
import { SaveCardSection } from '../payments/SaveCardSection';
import { PaymentWebView } from './PaymentWebView';
import { useCardPay } from './useCardPay';

/**
 * Every field is optional because a push can open the route with no parameters at all.
 */
export type CreatePaymentParams = {
  provider?: PaymentMethod;
  /** The amount as the pay button shows it. */
  price?: string;
  /** The amount as a decimal text. */
  rawPrice?: string;
  currency?: string;
  /**
   * Used twice: it goes to the web view as the order's id and to the handler that reports the
   * result.
   */
  transactionId?: string | number;
};

export type CreatePaymentProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'addListener'>;
  /** None when a push notice opens the route by name. */
  route: { params?: CreatePaymentParams };
};

/** A card payment: the save-card choice and the pay button, then the provider's pages. */
export function CreatePayment({ navigation, route }: CreatePaymentProps) {
  const { provider, price, rawPrice, currency, transactionId } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const restart = useRestartSend(navigation);
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render; `provider` may therefore still be undefined here.
  const handlePay = useCardPay(navigation, provider, transactionId);
  // The provider's pages, once shown, stay: there is no way back to the button.
  const [paying, setPaying] = useState(false);

  // Checked before `paying`, so the code below can rely on a provider.
  if (!provider) {
    return (
      <PaymentStyledParts.Main testID="screen.CreatePayment" style={{ paddingTop: insets.top }}>
        <PaymentErrorView testID="paymentPage.tryAgain" onTryAgain={restart} />
      </PaymentStyledParts.Main>
    );
  }
  // Returning the web view alone also removes the header and its back button. `rawPrice` is first
  // used here, so an unreadable amount shows up only after the press.
  if (paying) {
    return (
      <PaymentWebView
        data={provider}
        id={transactionId}
        price={rawPrice ?? ''}
        currency={currency}
        handlePay={(result) => void handlePay(result)}
        navigation={navigation}
      />
    );
  }
  // A method without sections gets an empty list, which leaves out the save-card part but keeps
  // the pay button.
  const sections = provider.sections ?? [];
  return (
    <PaymentStyledParts.Main testID="screen.CreatePayment" style={{ paddingTop: insets.top }}>
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        <Steps active={2} />
      </PaymentStyledParts.Header>
      <Container>
        {sections.length > 0 ? <SaveCardSection sections={sections} /> : null}
        <PaymentStyledParts.BtnWrapper>
          <MagicButton
            buttonState={RequestStatus.DEFAULT}
            defaultText={`PAY ${price ?? ''} & SEND`}
            onPress={() => setPaying(true)}
          />
        </PaymentStyledParts.BtnWrapper>
      </Container>
    </PaymentStyledParts.Main>
  );
}
