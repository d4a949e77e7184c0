import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/lib/logger';
import { isProduction } from '@/lib/environment';
import { useAppDispatch } from '@/store';
import { destroySession } from '@/store/actions';
import { setApiType } from '@/store/slices/settingsSlice';

import { navigate } from '../NavigationService';

/** Taps on the social-media label that flip the backend, all inside one window. */
export const SERVER_SWITCH_TAPS = 7;
/** The window that the first tap of a run opens; the count starts again when it ends. */
export const SERVER_SWITCH_WINDOW_MS = 4000;
/** How many taps before the end of the run the hint shows. */
export const SERVER_SWITCH_HINT_BEFORE = 3;
/** The sign-in branch has taken over by then. */
export const SERVER_SWITCH_DELAY_MS = 100;

/**
 * The developers' hidden switch between the production and the development backend. It exists
 * only in builds that are not production: there the taps do nothing.
 */
export function useHiddenServerSwitch(): () => void {
  const dispatch = useAppDispatch();
  const count = useRef(0);
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (windowTimer.current) clearTimeout(windowTimer.current);
    },
    [],
  );

  return useCallback(() => {
    if (isProduction) return;
    if (count.current === 0) {
      windowTimer.current = setTimeout(() => {
        windowTimer.current = null;
        count.current = 0;
      }, SERVER_SWITCH_WINDOW_MS);
    }
    count.current += 1;
    const left = SERVER_SWITCH_TAPS - count.current;
    if (left === SERVER_SWITCH_HINT_BEFORE) {
      Logger.warn(`Kliknij jeszcze ${left} razy`, 'Żeby zmienić url API');
    }
    if (left === 0) {
      count.current = 0;
      if (windowTimer.current) clearTimeout(windowTimer.current);
      windowTimer.current = null;
      dispatch(destroySession());
      // Not cleared on unmount: the sign-out unmounts the drawer, and the flip must still happen.
      setTimeout(() => {
        navigate('Auth', { screen: 'HomeSlider' });
        dispatch(setApiType());
      }, SERVER_SWITCH_DELAY_MS);
    }
  }, [dispatch]);
}
