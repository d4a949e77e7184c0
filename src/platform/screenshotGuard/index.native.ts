/*
 * Blocks and allows screen capture under the caller's key on Android, and elsewhere answers
 * 'unsupported' without calling the capture library. The library's promise is awaited before
 * answering, so its failure rejects the call.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenshotGuard } from './types';

// Only Android blocks screenshots of the screen's content; iOS is left alone.
const supported = () => Platform.OS === 'android';

export const screenshotGuard = {
  async block(key) {
    if (!supported()) return 'unsupported';
    await ScreenCapture.preventScreenCaptureAsync(key);
    return 'blocked';
  },
  async allow(key) {
    if (!supported()) return 'unsupported';
    await ScreenCapture.allowScreenCaptureAsync(key);
    return 'allowed';
  },
} satisfies ScreenshotGuard;

export type { ScreenshotAnswer, ScreenshotGuard } from './types';
