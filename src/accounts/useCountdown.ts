import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

const TICK_MS = 1000;

/** How long a new SMS code holds before the app offers to send another. */
export const REGISTER_WAIT_SECONDS = 59;

/** Whole seconds that drop by one each second while above 0, and stop there. */
export function useCountdown(start = 0): readonly [number, Dispatch<SetStateAction<number>>] {
  const [seconds, setSeconds] = useState(start);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSeconds((left) => (left > 0 ? left - 1 : 0));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return [seconds, setSeconds] as const;
}

/** "00:07": the seconds of a running countdown as the buttons show them. */
export const countdownText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;
