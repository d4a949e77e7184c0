import { useRef, type MutableRefObject } from 'react';

/**
 * The live realtime client, once there is one. Typed loosely here: the realtime connection
 * defines the client it keeps.
 */
export type SocketRef = MutableRefObject<unknown>;

/**
 * STAND-IN for the realtime connection's hook. The main stack owns the app's one connection and
 * calls this once per mount; until the connection exists this only returns an empty reference,
 * so the screens that listen to it (HomeScreen, MyQUIBs, ChatEntity) already receive the object
 * they will share. Replace the import in MainStackNavigator with the real `useSocket`.
 */
export function useSocket(): SocketRef {
  return useRef<unknown>(null);
}
