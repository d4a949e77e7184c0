import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { DirectRequestError, directGet, directPostForm } from '@/api/directRequest';
import { UrlEndpoints } from '@/api/endpointTable';
import { appLanguageTag } from '@/api/useApi';
import { apiHostFor } from '@/lib/hosts';
import { Logger } from '@/lib/logger';
import type { RootState } from '@/store';
import { prependChatMessages, setChatGroups } from '@/store/slices/chatsSlice';
import type { ChatGroup, ChatListData, QuibInfo, ServerNumber } from '@/types/chat';

import { findQuib, mergeChatsWithQuibs, uploadPath } from './mergeChatsWithQuibs';
import { appendPhoto } from './photoPart';

/** An operation the store runs; it reads the whole tree when it starts. */
export type Thunk<T> = ThunkAction<Promise<T>, RootState, unknown, UnknownAction>;

function apiUrlOf(state: RootState, path: string): string {
  return UrlEndpoints.API(appLanguageTag(), path, apiHostFor(state.settings.apiType));
}

function uploadPrefix(state: RootState): string {
  return state.settings.URL.uploadUrl ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of a reply envelope. */
function replyData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** Status and message only: a request's URL carries the session token. */
export function logFailure(label: string, error: unknown): void {
  if (error instanceof DirectRequestError) {
    Logger.error(label, { kind: error.kind, status: error.httpStatus, message: error.message });
  } else {
    Logger.error(label, { message: error instanceof Error ? error.message : String(error) });
  }
}

/** The conversation list of a CHAT_GROUP reply, pictures made absolute; null for a bad shape. */
export function chatGroupsOf(body: unknown, prefix: string): ChatGroup[] | null {
  const data = replyData(body);
  if (data === undefined || data === null) return [];
  if (!isRecord(data)) return null;
  if (data.chats === undefined) return [];
  if (!Array.isArray(data.chats)) return null;
  const quibs = Array.isArray(data.quibs) ? (data.quibs as QuibInfo[]) : [];
  return (data.chats as ChatGroup[]).map((group) => {
    const quib = findQuib(quibs, group.quib_id);
    return {
      ...group,
      user_avatar: uploadPath(prefix, group.user_avatar),
      photo: uploadPath(prefix, group.photo),
      quib_image: quib ? `${prefix}${String(quib.photo ?? '')}` : '',
    };
  });
}

/**
 * Loads the conversation list. A good reply replaces the list (an empty or missing one empties
 * it); a failed load, or a reply of another shape, keeps what is held, so a lost connection does
 * not blank the Chats tab. Never fails.
 */
export function fetchChatGroups(): Thunk<void> {
  return async (dispatch, getState) => {
    const state = getState();
    try {
      const body = await directGet(apiUrlOf(state, UrlEndpoints.CHAT_GROUP), {
        token: state.user.token,
      });
      const groups = chatGroupsOf(body, uploadPrefix(state));
      if (groups === null) {
        Logger.error('fetchChatGroups', { message: 'unexpected reply' });
        return;
      }
      dispatch(setChatGroups(groups));
    } catch (error) {
      logFailure('fetchChatGroups', error);
    }
  };
}

export type NewMessage = {
  /** The conversation (the other person's id). */
  id: ServerNumber;
  message: string;
  /** The quibs the conversation holds; used when the reply names none. */
  quibsArray: QuibInfo[];
  /** Local URI of a picked picture. */
  photo?: string | null;
};

/** The messages and quibs of a CHAT_LIST or ADD reply's data. */
export function chatListOf(data: unknown): {
  chats: Record<string, unknown>[];
  quibs: QuibInfo[];
} {
  const list = data as ChatListData | undefined;
  if (!isRecord(list)) return { chats: [], quibs: [] };
  return {
    chats: Array.isArray(list.chats) ? (list.chats as Record<string, unknown>[]) : [],
    quibs: Array.isArray(list.quibs) ? (list.quibs as QuibInfo[]) : [],
  };
}

/**
 * Sends one message (text, photo or both) and puts the messages the server returns (those newer
 * than the newest one held) in front of the conversation. Resolves true when the send went
 * through, false when it failed, so the screen can keep what was written.
 */
export function sendNewMessage({ id, message, quibsArray, photo }: NewMessage): Thunk<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    const held = state.chats.chatEntityMessages[String(id)] ?? [];
    try {
      const form = new FormData();
      if (photo) await appendPhoto(form, photo);
      form.append('token', state.user.token);
      form.append('rid', String(id));
      form.append('message', message);
      // Nothing held: no cursor, and the server answers the whole conversation.
      if (held.length > 0) form.append('ts', String(held[0].created_at_ts ?? ''));
      const body = await directPostForm(apiUrlOf(state, UrlEndpoints.ADD), form);
      void dispatch(fetchChatGroups());
      const { chats, quibs } = chatListOf(replyData(body));
      if (chats.length > 0) {
        const merged = mergeChatsWithQuibs(
          chats,
          quibs.length > 0 ? quibs : quibsArray,
          uploadPrefix(getState()),
        );
        dispatch(prependChatMessages({ id, data: merged }));
      }
      return true;
    } catch (error) {
      logFailure('sendNewMessage', error);
      return false;
    }
  };
}
