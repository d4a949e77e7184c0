import { device } from '@/platform/device';

/** The installed app's version, read once when the app loads. */
export const BUILD_VERSION: string = device.getAppVersion();

/** The token word that marks a guest. */
export const GUEST_TOKEN = 'visit_mode';

/** The most the system font size may enlarge a text. */
export const maxFontSizeMultiplier = 1.1;
