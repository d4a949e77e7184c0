import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { Logger } from '@/lib/logger';

/** A drop the app did not make is answered by a fresh connection this long after it. */
export const RECONNECT_DELAY_MS = 10_000;

/** The reason the client gives for a close the app made itself. */
export const OWN_CLOSE_REASON = 'io client disconnect';

/** The counters each event asks for. */
export type CounterNarrow = 'messages,quib' | 'messages';

/** What the app does in answer to the server's events. */
export type RealtimeEffects = {
  /** Reads the counters and merges them into the store; may fail. */
  requestCounters: (narrow: CounterNarrow) => Promise<unknown>;
  /** Reloads the received quibs (the list-refresh registry). */
  refreshReceived: () => void;
  /** Reloads the conversation list. */
  reloadChats: () => unknown;
  /** The live connection was replaced (or first made). */
  onReplaced: (socket: Socket) => void;
};

export type OpenSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export type RealtimeTarget = { token: string; url: string };

/** The settings of every connection; the client's own reconnection stays at its defaults. */
export function connectionOptions(token: string): Partial<ManagerOptions & SocketOptions> {
  return {
    query: { token },
    transports: ['websocket'],
    // The server's heartbeat; the client follows what the server announces.
    pingInterval: 30_000,
    pingTimeout: 30_000,
    // Each build is a connection of its own, never a shared manager.
    forceNew: true,
  } as Partial<ManagerOptions & SocketOptions>;
}

// One pending rebuild for the whole app.
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

function cancelReconnect(): void {
  if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
  reconnectTimer = undefined;
}

/** Only the message of a failure: a client error may carry the request, whose URL holds the token. */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one realtime connection: builds it for a token and address, rebuilds it 10 s after a
 * drop it did not make (one rebuild for any number of drops in that time), and closes it. Only
 * the current connection's events take effect; a replaced one is closed and ignored.
 */
export class RealtimeOwner {
  private socket: Socket | null = null;
  private target: RealtimeTarget | null = null;
  private connectedBefore = false;

  constructor(
    private readonly effects: RealtimeEffects,
    private readonly open: OpenSocket = io,
  ) {}

  /** The live connection, or null before the first build. */
  get current(): Socket | null {
    return this.socket;
  }

  /**
   * Closes the connection; then, when a token is held, opens one to the address given. Until the
   * server's addresses are known there is nowhere to connect to.
   */
  update(target: RealtimeTarget): void {
    this.close();
    this.target = target.token && target.url ? target : null;
    if (this.target) this.build();
  }

  /** Closes the connection and cancels a pending rebuild; nothing new is built. */
  close(): void {
    cancelReconnect();
    this.target = null;
    this.socket?.disconnect();
  }

  private build(): void {
    cancelReconnect();
    const target = this.target;
    if (!target) return;
    this.socket?.disconnect();
    const socket = this.open(target.url, connectionOptions(target.token));
    this.socket = socket;
    const live = () => this.socket === socket;
    const { effects } = this;

    const counted = (narrow: CounterNarrow, then: () => unknown) => async () => {
      if (!live()) return;
      try {
        await effects.requestCounters(narrow);
      } catch {
        // The request layer shows its own notice; the follow-up runs in any case.
      }
      if (live()) then();
    };

    socket.on('connect', () => {
      if (!live()) return;
      const again = this.connectedBefore;
      this.connectedBefore = true;
      void counted('messages,quib', () => {
        // The server replays nothing: whatever came while the link was down is loaded now.
        if (again) {
          effects.refreshReceived();
          void effects.reloadChats();
        }
      })();
    });
    socket.on(
      'new_quib',
      counted('messages,quib', () => effects.refreshReceived()),
    );
    socket.on(
      'chat_message',
      counted('messages', () => effects.reloadChats()),
    );
    socket.on('read_chat_message', (...payload: unknown[]) => {
      Logger.log('read_chat_message', ...payload);
      void counted('messages', () => effects.reloadChats())();
    });
    socket.on('calculate_reward_system_points', (...payload: unknown[]) => {
      Logger.log('calculate_reward_system_points', ...payload);
    });
    socket.io.on('reconnect', (attempt) => Logger.log('realtime reconnect', attempt));
    socket.on('disconnect', (reason) => Logger.log('realtime disconnect', reason));
    socket.io.on('reconnect_attempt', (attempt) => Logger.log('realtime reconnecting', attempt));
    socket.on('connect_error', (error) => Logger.log('realtime error', messageOf(error)));
    socket.io.on('error', (error) => Logger.log('realtime error', messageOf(error)));

    socket.on('disconnect', (reason) => {
      if (!live() || reason === OWN_CLOSE_REASON || reconnectTimer !== undefined) return;
      reconnectTimer = setTimeout(() => {
        reconnectTimer = undefined;
        this.build();
      }, RECONNECT_DELAY_MS);
    });

    effects.onReplaced(socket);
  }
}
