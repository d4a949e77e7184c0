import type { ImageSourcePropType } from 'react-native';

/** The product's pages on the social networks, settings of the build. */
export const SOCIAL_LINKS: readonly { key: string; url: string; picture: ImageSourcePropType }[] = [
  {
    key: 'facebook',
    url: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/',
    picture: require('../../../assets/img/facebook.png') as ImageSourcePropType,
  },
  {
    key: 'instagram',
    url: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com/',
    picture: require('../../../assets/img/instagram.png') as ImageSourcePropType,
  },
];
