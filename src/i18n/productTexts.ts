/**
 * Product settings that the texts carry word for word. They are the same in every language, so
 * each table builds its texts from these rather than writing them out again.
 */

/** The app's full name. */
export const APP_NAME = 'QUIB';

/** The full name with the registered-trademark sign, where a text carries it. */
export const APP_NAME_REGISTERED = `${APP_NAME}®` as const;

/** Host of the app-download links in the SMS invitations. */
export const APP_DOWNLOAD_HOST = 'https://get.quib.example';

export const IOS_DOWNLOAD_URL = `${APP_DOWNLOAD_HOST}/ios` as const;

export const ANDROID_DOWNLOAD_URL = `${APP_DOWNLOAD_HOST}/andro` as const;

/** The product's web site, handed to the share sheet. */
export const WEB_SITE_URL = 'https://www.quib.example/';
