/*
 * Draws a round button that opens and closes a column of actions. One `open` flag drives it all:
 * it mounts the cover and the items, picks the button's colour and glyph, and starts the turn of
 * the glyph. The main button flips the flag, while the cover and each item set it to false. Cover
 * and items appear and vanish at once; only the glyph's turn is animated.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';

import { Icon, type IconProps } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

/**
 * One action in the column. Its `name` is also the React key, so names must be unique within
 * `items`.
 */
export type FloatingActionItem = {
  /** Names the item's button for tests: `fab.<name>`. */
  name: string;
  /**
   * Shown in capitals, whatever case is passed.
   */
  title: string;
  glyph: IconProps['name'];
  onPress: () => void;
  /** The item's round button; `buttonColor` by default. */
  color?: ColorValue;
};

export type FloatingActionButtonProps = {
  items: FloatingActionItem[];
  testID?: string;
  /** The closed button's colour, and the colour it turns while open. */
  color?: ColorValue;
  openColor?: ColorValue;
  /** The closed button's glyph; open, it shows a cross. */
  glyph?: IconProps['name'];
  glyphSize?: number;
  /** How far opening turns the glyph, in degrees. */
  openTurn?: number;
};

/**
 * Item buttons are centred over the main one: (52 - 40) / 2 gives them 6 of extra right margin.
 * The column starts at 30 + 52 + 10 = 92 from the bottom, 10 above the main button.
 */
const SIZE = 52;
const ITEM_SIZE = 40;
const TURN_MS = 200;

/**
 * The round button at the bottom right of a tab that unfolds its items over a white cover. An
 * item's press closes it first, so the item's own dialog opens over the tab, not over the cover.
 */
export function FloatingActionButton({
  items,
  testID = 'fab',
  color = colors.purple,
  openColor = colors.important_faded,
  glyph = 'three-dots',
  glyphSize = 36,
  openTurn = 135,
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  // Created once through the state initialiser, so redraws keep the same value and a turn under
  // way goes on.
  const [turn] = useState(() => new Animated.Value(0));

  // Runs at mount too, where it goes from 0 to 0 and shows nothing. A press in the middle of a
  // turn starts from the angle reached, because a new animation on a value stops the one before
  // it.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [open, turn]);

  // The open cross carries a fixed turn of 45 degrees in `crossTurn`, which adds to this one: with
  // the default 135 it ends at 180, half a full turn. Another `openTurn` tilts the cross unless
  // the sum stays a multiple of 90.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${openTurn}deg`] });

  // `box-none` lets touches through wherever the layer has no child. Without it the layer, which
  // covers the whole parent, would block the tab even while closed.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <TouchableOpacity
          testID={`${testID}.cover`}
          activeOpacity={1}
          style={styles.cover}
          onPress={() => setOpen(false)}
        />
      ) : null}
      {open ? (
        <View style={styles.items}>
          {items.map((item) => (
            <TouchableOpacity
              key={item.name}
              testID={`${testID}.${item.name}`}
              accessibilityRole="button"
              style={styles.item}
              onPress={() => {
                // The closing is queued before the item's handler runs, and does not depend on
                // what the handler does.
                setOpen(false);
                item.onPress();
              }}
            >
              <MaxScaleText style={styles.itemTitle}>{item.title.toUpperCase()}</MaxScaleText>
              <View
                style={[styles.itemButton, { backgroundColor: item.color ?? colors.buttonColor }]}
              >
                <Icon name={item.glyph} size={22} color={colors.white} />
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.button,
          { backgroundColor: open ? openColor : color },
          Platform.OS === 'android' ? null : styles.shadow,
        ]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          {open ? (
            <View style={styles.crossTurn}>
              <Icon name="cross" size={14} color={colors.white} />
            </View>
          ) : (
            <Icon name={glyph} size={glyphSize} color={colors.white} />
          )}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cover comes before the items and the button among the layer's children, so it is drawn
 * beneath them and they still take presses.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: roleColors.actionCover },
  items: { position: 'absolute', right: 20, bottom: 30 + SIZE + 10, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', height: 50 },
  itemTitle: { fontSize: 15, marginRight: 10, color: colors.txtColor },
  itemButton: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: (SIZE - ITEM_SIZE) / 2,
  },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  crossTurn: { transform: [{ rotate: '45deg' }] },
});
