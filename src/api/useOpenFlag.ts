import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that holds this hook is still open. A request outlives its screen, but a
 * closed screen's state is never set again.
 */
export function useOpenFlag(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
