import type { ImageSourcePropType } from 'react-native';

/** The marks of a receiver's row (the cake from assets/img/src, built by scripts/build-images). */
export const CONTACT_PICTURES = {
  birthdayCake: require('../../../assets/img/birthday_cake.png') as ImageSourcePropType,
  star: require('../../../assets/img/star.png') as ImageSourcePropType,
  appLogo: require('../../../assets/img/quib_logo-color-200.png') as ImageSourcePropType,
};
