import { Platform } from 'react-native';

/** How long the back button takes to slide in and fade up. */
export const BACK_SLIDE_IN_MS = 600;
/** How far left of its place the back button starts its slide, in points. */
export const BACK_SLIDE_FROM_X = -60;
/** How long an animated label takes to slide out, and again to slide back in. */
export const TEXT_SWAP_MS = 300;
/** How far below its place an animated label goes when it slides out, in points. */
export const TEXT_SWAP_OFFSET_Y = 12;
/** One full turn of the spinner. */
export const LOADER_TURN_MS = 600;

/** How long a dialog's backdrop takes to fade in, and again to fade out. */
export const MODAL_FADE_MS = 300;

/** The browser has no native animation driver; there the same animations run in JavaScript. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
