import type { ImageSourcePropType } from 'react-native';

/** The sign-in road's own pictures (sources in assets/img/src). */
export const AUTH_PICTURES = {
  welcomeBackground: require('../../assets/img/bcg_welcome.jpg') as ImageSourcePropType,
  slide1: require('../../assets/img/slide1.png') as ImageSourcePropType,
  slide2: require('../../assets/img/slide2.png') as ImageSourcePropType,
  slide3: require('../../assets/img/slide3.png') as ImageSourcePropType,
  slide4: require('../../assets/img/slide4.png') as ImageSourcePropType,
  mobile: require('../../assets/img/icon_mobile.png') as ImageSourcePropType,
  insertSim: require('../../assets/img/img_insert-pin.png') as ImageSourcePropType,
  avatarPlaceholder: require('../../assets/img/add_image-placeholder.png') as ImageSourcePropType,
  construction: require('../../assets/img/bcg_construction.jpg') as ImageSourcePropType,
};
