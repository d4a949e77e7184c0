import type { RealtimeConnection } from '@/lib/realtime';

/**
 * STAND-IN for the realtime connection's hook. The main stack owns the app's one connection and
 * calls this once per mount, then provides what it returns through `RealtimeContext`; the screens
 * that listen (the received list, the conversation) add their listeners with `useSocketListener`.
 * Until the connection exists there is none to provide. Replace the import in
 * MainStackNavigator with the real `useSocket`, which gives the current connection and a new
 * value whenever it replaces it.
 */
export function useSocket(): RealtimeConnection | null {
  return null;
}
