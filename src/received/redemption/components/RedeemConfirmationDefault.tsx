import type { ReactNode } from 'react';

import { t } from '@/i18n';

import { textOf, type ConfirmationScreenProps } from '../types';
import { useRedeemRegistration } from '../useRedeemRegistration';
import { CodeCard } from './CodeCard';
import { ConfirmationLayout, redeemedLine, RegistrationStatus } from './ConfirmationLayout';

/** The card's heights on this screen: QR code, barcode, text. */
export const CARD_HEIGHTS = { qr: 235, barcode: 170, text: 140 };

/**
 * The quib after its redemption: the success text, the product, and the code for the staff. A
 * redemption at a point of sale is registered first; only the server's yes shows it as done.
 * `afterTexts` is what a variant adds below the product texts.
 */
export function RedeemConfirmationDefault({
  navigation,
  route,
  afterTexts,
}: ConfirmationScreenProps & { afterTexts?: ReactNode }) {
  const params = route.params ?? {};
  const { registration, redeemedAt, retry } = useRedeemRegistration(params);
  const shown = registration.state === 'none' || registration.state === 'done';

  return (
    <ConfirmationLayout
      navigation={navigation}
      params={params}
      success={
        shown ? t('user.quib.quibRedeemConfirmationDirective.successfully_redeemed') : undefined
      }
      afterTexts={afterTexts}
    >
      <RegistrationStatus registration={registration} retry={retry} />
      {shown ? (
        <CodeCard
          code={textOf(params.code)}
          code_type={params.code_type}
          heights={CARD_HEIGHTS}
          firstLine={redeemedLine(redeemedAt, params)}
        />
      ) : null}
    </ConfirmationLayout>
  );
}
