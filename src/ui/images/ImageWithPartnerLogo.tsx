import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUrlGenerator } from '@/api/urlGenerator';

export type ImageWithPartnerLogoProps = {
  /** Path on the upload host, or full address, of the product's photo. */
  productPhoto: unknown;
  /** Path on the upload host, or full address, of the partner's logo picture. */
  partnerLogo: unknown;
  /** Points the logo is moved down from the top (negative: up). */
  partnerLogoTopOffset?: number;
  style?: StyleProp<ViewStyle>;
};

const MAX_SIDE = 200;

/** The side of the product square on a window of this width. */
export function productPictureSide(windowWidth: number): number {
  return Math.min(windowWidth * 0.35, MAX_SIDE);
}

// Measured once: a later rotation keeps the size the lists were laid out with.
const SIDE = productPictureSide(Dimensions.get('window').width);

/** The square product picture with the partner's logo laid over it. */
export function ImageWithPartnerLogo({
  productPhoto,
  partnerLogo,
  partnerLogoTopOffset = 0,
  style,
}: ImageWithPartnerLogoProps) {
  const { generateUrl } = useUrlGenerator();
  const photoUri = generateUrl(productPhoto);
  const logoUri = generateUrl(partnerLogo);

  return (
    <View testID="productPicture" style={[styles.square, style]}>
      {photoUri !== '' ? (
        <Image
          testID="productPicture.photo"
          source={{ uri: photoUri }}
          resizeMode="contain"
          style={styles.fill}
        />
      ) : null}
      {logoUri !== '' ? (
        <Image
          testID="productPicture.logo"
          source={{ uri: logoUri }}
          resizeMode="contain"
          style={[styles.logo, { top: partnerLogoTopOffset }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE },
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 0, width: '100%', height: '100%' },
});
