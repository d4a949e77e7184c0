import { useEffect, useState } from 'react';

import { network, type Reachability } from '@/platform/network';

/** How long the internet must stay out of reach before the offline notice covers the app. */
export const OFFLINE_NOTICE_DELAY_MS = 2000;

/**
 * Whether the offline notice shows: the latest report does not say the internet is reachable
 * (an unknown state counts as lost), and it has been out of reach for the full delay. A report
 * that says reachable lowers it at once, and the next loss waits the whole delay again.
 */
export function useOfflineNotice(): boolean {
  const [reachable, setReachable] = useState<Reachability>(true);
  const [due, setDue] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const stop = network.subscribe((report) => {
      setReachable(report);
      if (report === true) {
        cancel();
        setDue(false);
      } else if (timer === null) {
        timer = setTimeout(() => {
          timer = null;
          setDue(true);
        }, OFFLINE_NOTICE_DELAY_MS);
      }
    });
    return () => {
      stop();
      cancel();
    };
  }, []);

  return reachable !== true && due;
}
