import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ToastService } from './types';

export const toast = {
  show(message) {
    // ToastAndroid exists only on Android; iOS has no toast, so it gets an untitled alert.
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Alert.alert('', message);
  },
} satisfies ToastService;

export type { ToastService } from './types';
