/*
 * Draws one chat message as a coloured bubble with an avatar, a name and a day, then whichever of
 * text, quib and photo the message has. A single flag, `me`, picks the ground colour, the side of
 * the screen, the order of the head and the corner that carries the tail. The photo keeps its own
 * state, because its height is known only once the picture has loaded; everything else is worked
 * out from the props on each draw.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/lib/dates';
import type { QuibInfo } from '@/types/chat';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type ChatMessageProps = {
  user_name: string;
  /** 1 for the user's own message. */
  me: number;
  created_at_ts: number;
  /** Opens the full-screen viewer with a picture. */
  openBigImage: (url: string) => void;
  message?: string;
  user_avatar?: string;
  photo?: string;
  photo_preview?: string;
  /**
   * Compared by reference like every prop of the memoised bubble, so a new object with the same
   * content still causes a redraw.
   */
  quibInfo?: QuibInfo;
  testID?: string;
};

/**
 * Used both as the photo's style width and as the dividend of its height, so the two can't drift
 * apart and distort the picture.
 */
const PHOTO_WIDTH = 250;

/**
 * An empty `uri` gives the person icon instead of a picture, on the same colour as the bubble
 * around it.
 */
function Avatar({ uri, ground }: { uri: string; ground: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: ground }]}>
      {uri ? (
        <Image source={{ uri }} style={styles.avatar} />
      ) : (
        <Icon name="person" size={24} color={colors.dimgray} />
      )}
    </View>
  );
}

/** The photo of a message, 250 wide with its proportions kept; a tap opens the viewer. */
function MessagePhoto({ uri, onPress }: { uri: string; onPress: () => void }) {
  // Width divided by height. It starts at 1, so the photo takes a 250 by 250 square until it has
  // loaded; a picture of 1000 by 500 then sets 2 and the height becomes 125.
  const [ratio, setRatio] = useState(1);
  return (
    <Pressable testID="chatMessage.photo" onPress={onPress}>
      <Image
        source={{ uri }}
        style={[styles.photo, { height: PHOTO_WIDTH / ratio }]}
        onLoad={({ nativeEvent }) => {
          // Without a reported size, or with a zero side, the square stays; dividing by such
          // values would give a height that can't be laid out.
          const { width, height } = nativeEvent.source ?? {};
          if (width && height) setRatio(width / height);
        }}
      />
    </Pressable>
  );
}

/** One bubble of a conversation: the user's own at the right, the other person's at the left. */
function ChatMessageBubble({
  user_name,
  me,
  created_at_ts,
  openBigImage,
  message = '',
  user_avatar = '',
  photo = '',
  photo_preview = '',
  quibInfo,
  testID,
}: ChatMessageProps) {
  // Strict comparison: anything but the number 1, a text "1" included, is drawn as the other
  // person's message.
  const mine = me === 1;
  const ground = mine ? colors.my_chat_message : colors.chat_message;
  const date = formatDate(created_at_ts, 'DD MMM').toUpperCase();
  const heading = (
    <View style={[styles.heading, mine && styles.headingMine]}>
      <MaxScaleText style={styles.name}>{user_name}</MaxScaleText>
      <MaxScaleText style={styles.date}>{date}</MaxScaleText>
    </View>
  );
  return (
    <View testID={testID} style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: ground },
          mine ? styles.bubbleMine : styles.bubbleTheirs,
        ]}
      >
        <View
          style={[
            styles.tail,
            mine ? styles.tailMine : styles.tailTheirs,
            { borderTopColor: ground },
          ]}
        />
        <View style={styles.head}>
          {mine ? heading : <Avatar uri={user_avatar} ground={ground} />}
          {mine ? <Avatar uri={user_avatar} ground={ground} /> : heading}
        </View>
        {message ? (
          <MaxScaleText testID="chatMessage.text" style={styles.text}>
            {message}
          </MaxScaleText>
        ) : null}
        {quibInfo?.photo ? (
          <View testID="chatMessage.quib" style={styles.quib}>
            <Image source={{ uri: quibInfo.photo }} style={styles.quibPicture} />
            <View style={styles.quibTexts}>
              <MaxScaleText style={styles.name}>{quibInfo.name ?? ''}</MaxScaleText>
              <MaxScaleText>{quibInfo.partner_name ?? ''}</MaxScaleText>
            </View>
          </View>
        ) : null}
        {photo ? <MessagePhoto uri={photo} onPress={() => openBigImage(photo_preview)} /> : null}
      </View>
    </View>
  );
}

/** Redrawn only when one of its own inputs changes. */
export const ChatMessage = memo(ChatMessageBubble);

/**
 * The tail is a box of no size whose coloured top border and transparent side borders form a
 * triangle hanging 8 below the bubble. Dropping the border on the outer side makes its edge run
 * straight down from the bubble's, where the corner radius is 0 for the same reason.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 6, flexDirection: 'row' },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '85%', padding: 10, borderRadius: 12 },
  bubbleMine: { borderBottomRightRadius: 0 },
  bubbleTheirs: { borderBottomLeftRadius: 0 },
  tail: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tailMine: { right: 0, borderRightWidth: 0 },
  tailTheirs: { left: 0, borderLeftWidth: 0 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  heading: { marginHorizontal: 8 },
  headingMine: { alignItems: 'flex-end' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontWeight: '600' },
  date: { fontSize: 10, color: colors.dimgray },
  text: { lineHeight: 18 },
  quib: { flexDirection: 'row', marginTop: 8 },
  quibPicture: { width: 140, height: 140 },
  quibTexts: { marginLeft: 8, flexShrink: 1 },
  photo: { width: PHOTO_WIDTH, marginTop: 8 },
});
