import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { HardwareBackHandler, UseHardwareBack } from './types';

/** The Android back button (iOS has none, and there the subscription stays silent). */
export const useHardwareBack: UseHardwareBack = (onBack, active) => {
  const latest = useRef<HardwareBackHandler>(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current(),
    );
    return () => subscription.remove();
  }, [active]);
};

export type { HardwareBackHandler, UseHardwareBack } from './types';
