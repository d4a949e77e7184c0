/*
 * Checks which connection, event and handler useSocketListener is bound to as each of them
 * changes. A bare component calls the hook under a context provider, and a fake connection takes
 * the server's part: emit delivers an event by hand, and listenerCount shows whether the hook
 * added or removed its listener. The tests render the same tree again with another connection,
 * event or handler, then compare what was heard with what was emitted.
 */
import { act, render } from '@testing-library/react-native';

import {
  fakeRealtimeConnection,
  type FakeRealtimeConnection,
} from '../../../test/fakeRealtimeConnection';
import { RealtimeContext, type RealtimeConnection } from './RealtimeContext';
import { useSocketListener } from './useSocketListener';

function Listener({ event, onEvent }: { event: string; onEvent: (payload: unknown) => void }) {
  useSocketListener(event, onEvent);
  return null;
}

/**
 * Each call of ui makes a new inline handler, so a rerender replaces the handler too; they all
 * push to the same heard array. An event left out of rerender falls back to chat_message.
 */
function renderListener(connection: RealtimeConnection | null, heard: unknown[] = []) {
  const ui = (current: RealtimeConnection | null, event = 'chat_message') => (
    <RealtimeContext.Provider value={current}>
      <Listener event={event} onEvent={(payload) => heard.push(payload)} />
    </RealtimeContext.Provider>
  );
  const view = render(ui(connection));
  return {
    heard,
    rerender: (next: RealtimeConnection | null, event?: string) => view.rerender(ui(next, event)),
    unmount: view.unmount,
  };
}

describe('useSocketListener', () => {
  let first: FakeRealtimeConnection;
  beforeEach(() => {
    first = fakeRealtimeConnection();
  });

  it('hears the event on the current connection, and stops hearing it once unmounted', () => {
    const { heard, unmount } = renderListener(first);
    expect(first.listenerCount('chat_message')).toBe(1);
    act(() => first.emit('chat_message', { id: 1 }));
    act(() => first.emit('new_quib', { id: 2 }));
    expect(heard).toEqual([{ id: 1 }]);

    unmount();
    expect(first.listenerCount('chat_message')).toBe(0);
  });

  it('follows a replaced connection: the old one no longer reaches the handler', () => {
    const { heard, rerender } = renderListener(first);
    const second = fakeRealtimeConnection();
    rerender(second);
    expect(first.listenerCount('chat_message')).toBe(0);
    expect(second.listenerCount('chat_message')).toBe(1);

    act(() => first.emit('chat_message', 'stale'));
    act(() => second.emit('chat_message', 'fresh'));
    expect(heard).toEqual(['fresh']);
  });

  it('waits for a connection, and lets go of it when it goes away', () => {
    const { heard, rerender } = renderListener(null);
    rerender(first);
    act(() => first.emit('chat_message', 'after connect'));
    rerender(null);
    expect(first.listenerCount('chat_message')).toBe(0);
    expect(heard).toEqual(['after connect']);
  });

  it('moves to another event when the event changes, and keeps one listener across renders', () => {
    const { heard, rerender } = renderListener(first);
    // Connection and event stay the same here, so the hook's subscribing effect does not run again
    // although the handler is new.
    rerender(first);
    rerender(first);
    expect(first.listenerCount('chat_message')).toBe(1);

    rerender(first, 'new_quib');
    expect(first.listenerCount('chat_message')).toBe(0);
    act(() => first.emit('new_quib', 'quib'));
    expect(heard).toEqual(['quib']);
  });

  it('hands the event to the handler of the latest render', () => {
    const heardBy: Record<string, unknown[]> = { first: [], second: [] };
    const ui = (name: 'first' | 'second') => (
      <RealtimeContext.Provider value={first}>
        <Listener event="new_quib" onEvent={(payload) => heardBy[name].push(payload)} />
      </RealtimeContext.Provider>
    );
    const view = render(ui('first'));
    // Only the handler changes. The listener added by the first render stays and calls through the
    // ref, which by now holds the second handler.
    view.rerender(ui('second'));
    act(() => first.emit('new_quib', 'quib'));
    expect(heardBy).toEqual({ first: [], second: ['quib'] });
  });
});
