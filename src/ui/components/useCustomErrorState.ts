import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestStatus, type RequestStatusValue } from '@/api/requestState';

import { MAGIC_BUTTON_OUTCOME_MS } from './MagicButton';

/**
 * A request status for a `MagicButton` that shows a failure found without a request: it starts
 * idle, and the function it gives sets the failure and, three seconds later, idle again.
 */
export function useCustomErrorState(): [RequestStatusValue, () => void] {
  const [status, setStatus] = useState<RequestStatusValue>(RequestStatus.DEFAULT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setCustomError = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setStatus(RequestStatus.ERROR);
    timer.current = setTimeout(() => {
      timer.current = null;
      setStatus(RequestStatus.DEFAULT);
    }, MAGIC_BUTTON_OUTCOME_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [status, setCustomError];
}
