import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import type { ProductRecord } from '@/types/catalogue';
import { FormError } from '@/ui/form/FormError';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';

import { SelectedContacts } from '../contacts/SelectedContacts';
import { SendProductInfo } from './SendProductInfo';
import * as SendStyledParts from './SendStyledParts';
import { Steps } from './Steps';

export type SendFirstStepFrameProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  /** What is sent: its picture, partner logo, name and validity. */
  product: ProductRecord;
  /** The price line, prepared by the screen; none when empty. */
  price?: string;
  /** The struck price before a split-price code; none when empty. */
  oldPrice?: string;
  /** The product block beside the picture, in place of the name, validity and price. */
  productInfo?: ReactNode;
  /** A plain title in the header instead of the steps. */
  title?: string;
  /** Only one receiver may be chosen. */
  onlyOneContact?: boolean;
  message: string;
  onMessageChange: (message: string) => void;
  /** The screen's error line; a screen that has one passes '' while there is no error. */
  error?: string;
  /** The screen's own fields, drawn under the message (a delivery time, a code). */
  children?: ReactNode;
  /** The screen's action buttons. */
  buttons: ReactNode;
};

/** The frame of every first step of a send: product, receivers, message, error and action. */
export function SendFirstStepFrame({
  navigation,
  product,
  price = '',
  oldPrice = '',
  productInfo,
  title,
  onlyOneContact = false,
  message,
  onMessageChange,
  error,
  children,
  buttons,
}: SendFirstStepFrameProps) {
  return (
    <SendStyledParts.Main>
      <SendStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        {title !== undefined ? <HeaderTitle>{title}</HeaderTitle> : <Steps active={1} />}
      </SendStyledParts.Header>
      <SendStyledParts.Wrapper>
        <SendStyledParts.ProductInfoWrap>
          <ImageWithPartnerLogo productPhoto={product.photo} partnerLogo={product.partner_logo} />
          {productInfo ?? (
            <SendProductInfo
              name={product.name ?? ''}
              price={price}
              oldPrice={oldPrice}
              redemption_valid_value={product.redemption_valid_value ?? ''}
              redemption_valid_type={product.redemption_valid_type}
            />
          )}
        </SendStyledParts.ProductInfoWrap>
        <SendStyledParts.VerticalMargin>
          <SelectedContacts navigation={navigation} onlyOneContact={onlyOneContact} />
        </SendStyledParts.VerticalMargin>
        <SendStyledParts.TextArea
          inputProps={{
            testID: 'send.message',
            value: message,
            onChangeText: onMessageChange,
            placeholder: t('quib.detailsDirective.private_msg'),
            numberOfLines: 4,
            autoCorrect: false,
          }}
        />
        {children}
        {error !== undefined ? <FormError style={styles.error}>{error}</FormError> : null}
        <SendStyledParts.BtnWrapper>{buttons}</SendStyledParts.BtnWrapper>
      </SendStyledParts.Wrapper>
    </SendStyledParts.Main>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 50 },
});
