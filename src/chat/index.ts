// What other parts of the app use of the chats and live updates.
export { fetchChatGroups, sendNewMessage } from './chatsThunks';
export { useSocket, type SocketRef } from './useSocket';
export { ChatEntity, type ChatEntityParams } from './ChatEntity';
export { Chats } from './Chats';
export { ChooseYourFriendChats } from './ChooseYourFriendChats';
export { ChatMessage, type ChatMessageProps } from './ChatMessage';
export { PushNotificationsHandler } from './PushNotificationsHandler';
