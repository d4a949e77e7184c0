import { useContext, useEffect, useRef } from 'react';

import { RealtimeContext, type RealtimeListener } from './RealtimeContext';

/**
 * Adds `handler` to the current realtime connection for `event` while the calling component is
 * mounted. When the connection is replaced the listener moves to the new one, so no event of a
 * replaced connection reaches the handler; when the component unmounts it is removed. A new
 * handler on each render takes effect without removing and adding the listener again.
 */
export function useSocketListener(event: string, handler: RealtimeListener): void {
  const connection = useContext(RealtimeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!connection) return undefined;
    const listener: RealtimeListener = (...payload) => latest.current(...payload);
    connection.on(event, listener);
    return () => {
      connection.off(event, listener);
    };
  }, [connection, event]);
}
