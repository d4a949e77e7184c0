import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { Socket } from 'socket.io-client';

import { API_PATHS } from '@/api/endpointTable';
import { useApi } from '@/api';
import type { RealtimeConnection } from '@/lib/realtime';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUserInit, type UserInit } from '@/store/slices/userSlice';

import { callFetchRefFunc } from '@/received';

import { fetchChatGroups } from './chatsThunks';
import { RealtimeOwner, type CounterNarrow } from './realtimeOwner';

/**
 * The realtime connection as its holders see it: the live connection, or null before the first
 * one. Each rebuild gives a new value, which is how holders (through `RealtimeContext` and
 * `useSocketListener`) learn to move their listeners.
 */
export type SocketRef = RealtimeConnection | null;

/** The app's activity state (active, inactive, background), followed as it changes. */
function useAppActivity(): AppStateStatus {
  const [activity, setActivity] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setActivity);
    return () => subscription.remove();
  }, []);
  return activity;
}

/**
 * The app's one realtime connection, owned by the caller (the main stack): built while a token
 * is held, the guest's too, and replaced whenever the token, the server's addresses or the app's
 * activity state change; closed when the token goes or the caller unmounts.
 */
export function useSocket(): SocketRef {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const urls = useAppSelector((state) => state.settings.URL);
  const activity = useAppActivity();
  const [, runCounters] = useApi<UserInit>(API_PATHS.USER_INIT);
  const [socket, setSocket] = useState<Socket | null>(null);

  // The events of a connection run with the store values of the latest draw.
  const latest = useRef({ runCounters, token });
  useEffect(() => {
    latest.current = { runCounters, token };
  });

  const owner = useRef<RealtimeOwner | null>(null);
  owner.current ??= new RealtimeOwner({
    requestCounters: async (narrow: CounterNarrow) => {
      const { runCounters: run, token: current } = latest.current;
      const reply = await run({ token: current, narrow, skip_marketplace: 1 });
      dispatch(setUserInit(reply.data ?? {}));
    },
    refreshReceived: callFetchRefFunc,
    reloadChats: () => dispatch(fetchChatGroups()),
    onReplaced: setSocket,
  });

  const websocketUrl = urls?.websocketUrl ?? '';
  useEffect(() => {
    owner.current?.update({ token, url: websocketUrl });
    // The whole address record counts: a settings reply stored again rebuilds the connection.
  }, [token, urls, websocketUrl, activity]);

  useEffect(() => () => owner.current?.close(), []);

  return socket;
}
