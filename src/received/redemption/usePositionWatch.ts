import { useEffect, useRef } from 'react';

import { Logger } from '@/lib/logger';
import {
  location,
  requestLocationPermission,
  type DevicePosition,
  type StopWatch,
} from '@/platform/location';

import type { RedemptionNavigation } from './types';

export type PositionWatchHandlers = {
  /** A new position; null after a failure of the watch. */
  onPosition: (position: DevicePosition | null) => void;
  /** The screen gained or lost focus. */
  onFocusChange: () => void;
};

/**
 * Follows the device position while the screen is mounted. The watch starts anew whenever the
 * screen gains or loses focus, so it keeps running under the check-in or the places to redeem.
 * A failure asks for the permission again, shows its message and forgets the position.
 */
export function usePositionWatch(
  navigation: Pick<RedemptionNavigation, 'addListener'>,
  handlers: PositionWatchHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let stop: StopWatch | null = null;
    const start = () => {
      stop?.();
      stop = location.watchPosition(
        (position) => latest.current.onPosition(position),
        (error) => {
          requestLocationPermission();
          Logger.warn(error.message);
          latest.current.onPosition(null);
        },
      );
    };
    const restart = () => {
      start();
      latest.current.onFocusChange();
    };
    start();
    const offFocus = navigation.addListener('focus', restart);
    const offBlur = navigation.addListener('blur', restart);
    return () => {
      offFocus();
      offBlur();
      stop?.();
    };
  }, [navigation]);
}
