import { createContext } from 'react';

/** A listener of a realtime event; it is given whatever the server sent with the event. */
export type RealtimeListener = (...payload: unknown[]) => void;

/**
 * The part of the live realtime client that screens use: adding and removing their listeners.
 * The connection's owner keeps the client itself and decides when it connects and reconnects.
 */
export type RealtimeConnection = {
  on(event: string, listener: RealtimeListener): unknown;
  off(event: string, listener: RealtimeListener): unknown;
};

/**
 * The app's current realtime connection, or null while there is none. Its owner provides it and
 * replaces the value when it replaces the connection. It never travels in props or route
 * parameters: a live client cannot be written into an address or a history entry, and a copy
 * held there goes stale as soon as the connection is replaced.
 */
export const RealtimeContext = createContext<RealtimeConnection | null>(null);
RealtimeContext.displayName = 'RealtimeContext';
