import type { RealtimeConnection, RealtimeListener } from '@/lib/realtime';

/** A realtime connection in memory: the listeners it holds, and a way to send them an event. */
export function fakeRealtimeConnection() {
  const listeners = new Map<string, Set<RealtimeListener>>();
  const connection = {
    on(event: string, listener: RealtimeListener) {
      const set = listeners.get(event) ?? new Set<RealtimeListener>();
      set.add(listener);
      listeners.set(event, set);
    },
    off(event: string, listener: RealtimeListener) {
      listeners.get(event)?.delete(listener);
    },
    /** Delivers an event to every listener it has for it, as the server would. */
    emit(event: string, ...payload: unknown[]) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  } satisfies RealtimeConnection & Record<string, unknown>;
  return connection;
}

export type FakeRealtimeConnection = ReturnType<typeof fakeRealtimeConnection>;
