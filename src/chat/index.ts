// What other parts of the app use of the chats and live updates.
export { fetchChatGroups, sendNewMessage } from './chatsThunks';
export { useSocket, type SocketRef } from './useSocket';
