import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { useUrlGenerator } from '@/api/urlGenerator';
import { PriceCircle } from '@/ui/components/PriceCircle';

export type DetailsImageProps = {
  /** Path on the upload host, or full address, of the product's photo. */
  photo: string;
  /** The price text, or a number of points. */
  price: string | number;
  /** Empty: the market's currency. */
  currency?: string;
  redemption_valid_type?: number | string;
  redemption_valid_value?: string;
  /** A bonus product, paid with points. */
  isBp?: boolean;
  isSent?: boolean;
  /** Path or address of the partner's logo, laid over the photo. */
  partner_logo?: string;
  isFreeGift?: number;
  isSentQUIBsRequests?: boolean;
  isQuibDetails?: boolean;
};

// Measured once: the pictures keep the height they were first laid out with.
const HEIGHT = Dimensions.get('window').height * 0.39;

/** A product's picture across the width, with its price bubble and the partner's logo over it. */
export function DetailsImage({
  photo,
  price,
  currency = '',
  redemption_valid_type = 0,
  redemption_valid_value = '0',
  isBp = false,
  isSent = false,
  partner_logo,
  isFreeGift = 0,
  isSentQUIBsRequests = false,
  isQuibDetails = false,
}: DetailsImageProps) {
  const { generateUrl } = useUrlGenerator();
  const photoUri = photo ? generateUrl(photo) : '';
  const logoUri = partner_logo ? generateUrl(partner_logo) : '';
  const priced = isQuibDetails || (!isFreeGift && !isSentQUIBsRequests);

  return (
    <View testID="detailsImage" style={styles.block}>
      {photoUri !== '' ? (
        <Image
          testID="detailsImage.photo"
          source={{ uri: photoUri }}
          resizeMode="contain"
          style={styles.fill}
        />
      ) : null}
      {priced ? (
        <PriceCircle
          price={String(price)}
          currency={currency}
          isBp={isBp}
          isSent={isSent}
          redemption_valid_value={redemption_valid_value}
          redemption_valid_type={redemption_valid_type}
        />
      ) : null}
      {logoUri !== '' ? (
        <Image
          testID="detailsImage.logo"
          source={{ uri: logoUri }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: HEIGHT },
  fill: { width: '100%', height: '100%' },
  logo: { ...StyleSheet.absoluteFill },
});
