import { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { formatDate } from '@/lib/dates';
import type { ChatGroup, ServerNumber } from '@/types/chat';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type ChatListItemProps = {
  chatInfo: ChatGroup;
  onPress: () => void;
};

const AVATAR = 40;
const PICTURE = 40;
/** About three lines of the last message; the rest is cut off. */
const MESSAGE_HEIGHT = 50;
const UNREAD_MARK = 10;

/**
 * Whether the user has read a conversation: the server sends `read` as a number or as a text of
 * one, and anything but a non-zero number (0, "0", nothing, a text of no number) is unread.
 */
export function isRead(read: ServerNumber | undefined): boolean {
  const value =
    typeof read === 'number'
      ? read
      : typeof read === 'string' && read.trim() !== ''
        ? Number(read)
        : Number.NaN;
  return Number.isFinite(value) && value !== 0;
}

/** The time of the last message as day and short month in capitals, or nothing without one. */
function lastMessageDate(value: ServerNumber | undefined): string {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms)
    ? formatDate(ms, 'DD MMM').toUpperCase()
    : '';
}

/** One conversation of the Chats tab: the other person, the last message and its pictures. */
export const ChatListItem = memo(function ChatListItem({ chatInfo, onPress }: ChatListItemProps) {
  const key = String(chatInfo.id);
  const unread = !isRead(chatInfo.read);
  const message = chatInfo.message ?? '';
  return (
    <TouchableHighlight
      testID={`chatListItem.${key}`}
      accessibilityRole="button"
      underlayColor={roleColors.pressedChatRow}
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : null]}
    >
      <View style={styles.content}>
        <Image
          testID={`chatListItem.${key}.avatar`}
          source={chatInfo.user_avatar ? { uri: chatInfo.user_avatar } : PICTURES.avatarSample}
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <MaxScaleText numberOfLines={1}>
            <MaxScaleText style={styles.name}>{chatInfo.user_name ?? ''}</MaxScaleText>
            <MaxScaleText
              style={styles.date}
            >{` ${lastMessageDate(chatInfo.created_at_ts)}`}</MaxScaleText>
          </MaxScaleText>
          {message ? (
            <View style={styles.messageBox}>
              <MaxScaleText testID={`chatListItem.${key}.message`} style={styles.message}>
                {message}
              </MaxScaleText>
            </View>
          ) : null}
        </View>
        {chatInfo.quib_id && chatInfo.quib_image ? (
          <Image
            testID={`chatListItem.${key}.quib`}
            source={{ uri: chatInfo.quib_image }}
            style={styles.picture}
          />
        ) : null}
        {chatInfo.photo ? (
          <Image
            testID={`chatListItem.${key}.photo`}
            source={{ uri: chatInfo.photo }}
            style={styles.picture}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  unread: { borderLeftWidth: UNREAD_MARK, borderLeftColor: colors.accent },
  content: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: '700' },
  date: { fontSize: 11, color: colors.dimgray },
  messageBox: { maxHeight: MESSAGE_HEIGHT, overflow: 'hidden', marginTop: 3 },
  message: { color: roleColors.chatPreview },
  picture: { width: PICTURE, height: PICTURE, marginLeft: 5 },
});
