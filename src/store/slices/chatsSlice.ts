import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatGroup, ChatMessageRecord, ServerNumber } from '@/types/chat';

export type ChatsState = {
  /** Conversation id (the other person's id) to its messages as last loaded, newest first. */
  chatEntityMessages: Record<string, ChatMessageRecord[]>;
  /** The conversation list, in the server's order. */
  chatGroups: ChatGroup[];
};

export const chatsInitialState: ChatsState = { chatEntityMessages: {}, chatGroups: [] };

export const chatsSlice = createSlice({
  name: 'chats',
  initialState: chatsInitialState,
  reducers: {
    addInitialChats(state, action: PayloadAction<{ id: ServerNumber; data: ChatMessageRecord[] }>) {
      state.chatEntityMessages[String(action.payload.id)] = action.payload.data;
    },
    deleteChat(state, action: PayloadAction<ServerNumber>) {
      state.chatGroups = state.chatGroups.filter((group) => group.id !== action.payload);
    },
    /** The result of a good conversation-list load. */
    setChatGroups(state, action: PayloadAction<ChatGroup[]>) {
      state.chatGroups = action.payload;
    },
    /** Messages a send returned, put in front of those held for the conversation. */
    prependChatMessages(
      state,
      action: PayloadAction<{ id: ServerNumber; data: ChatMessageRecord[] }>,
    ) {
      const key = String(action.payload.id);
      state.chatEntityMessages[key] = [
        ...action.payload.data,
        ...(state.chatEntityMessages[key] ?? []),
      ];
    },
  },
});

export const { addInitialChats, deleteChat, setChatGroups, prependChatMessages } =
  chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;
