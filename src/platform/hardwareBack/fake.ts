import { useEffect, useRef } from 'react';

import type { HardwareBackHandler, UseHardwareBack } from './types';

const held: { current: HardwareBackHandler }[] = [];

/** The hardware back button in tests: `press` runs the newest held handler, as Android does. */
export const fakeHardwareBack = {
  useHardwareBack: ((onBack, active) => {
    const latest = useRef<HardwareBackHandler>(onBack);
    useEffect(() => {
      latest.current = onBack;
    });
    useEffect(() => {
      if (!active) return undefined;
      held.push(latest);
      return () => {
        held.splice(held.indexOf(latest), 1);
      };
    }, [active]);
  }) satisfies UseHardwareBack,
  /** How many handlers hold the button now. */
  held: () => held.length,
  /** Answers whether a handler took the press (false: the navigator would go back). */
  press(): boolean {
    for (let index = held.length - 1; index >= 0; index -= 1) {
      if (held[index].current()) return true;
    }
    return false;
  },
};
