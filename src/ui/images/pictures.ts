import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures that the kit draws (sources in assets/img/src). */
export const PICTURES = {
  emptyQuibs: require('../../../assets/img/empty_quibs.png') as ImageSourcePropType,
  emptyChats: require('../../../assets/img/empty_chats.png') as ImageSourcePropType,
  /** The avatar of a sender who has no picture. */
  avatarSample: require('../../../assets/img/avatar_sample2.png') as ImageSourcePropType,
  logo: require('../../../assets/img/quib_logo-color-200.png') as ImageSourcePropType,
};
