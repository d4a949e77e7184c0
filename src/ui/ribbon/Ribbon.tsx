import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useAppSelector } from '@/store';
import {
  SpriteSheet,
  type SpriteSheetHandle,
  type SpriteSheetProps,
} from '@/ui/sprite/SpriteSheet';
import { colors } from '@/ui/theme';

import sheet from './ribbonSheet.json';

/** The two ways the ribbon plays: tied on, or untied. */
export const ANIMATION_TYPES = { tie: 'tie', untie: 'untie' } as const;

export type AnimationType = (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

export const RIBBON_FPS = 24;

const FRAME_COUNT = sheet.columns * sheet.rows;
const tieFrames = Array.from({ length: FRAME_COUNT }, (_, frame) => frame);

/** Tying runs through the sheet's frames; untying is the same frames backwards. */
export const RIBBON_ANIMATIONS: Readonly<Record<AnimationType, readonly number[]>> = {
  tie: tieFrames,
  untie: [...tieFrames].reverse(),
};

const PLAIN_SHEET = require('../../../assets/img/ribbon-grid.png');
const BRANDED_SHEET = require('../../../assets/img/ribbon-grid-korvand.png');

export type RibbonProps = { type: AnimationType } & Partial<
  Pick<SpriteSheetProps<AnimationType>, 'width' | 'viewStyle' | 'imageStyle' | 'testID'>
>;

/**
 * The gift ribbon over a quib's picture, played once when it first shows and then left on its
 * last frame. Its sheet follows the styled theme: the plain one in the app's own colours, the
 * branded one while a partner's colours are set.
 */
function RibbonView({
  type,
  width = Dimensions.get('window').width,
  viewStyle,
  imageStyle,
  testID = 'ribbon',
}: RibbonProps) {
  const blurred = useAppSelector((state) => state.tabBar.colors.blurred);
  const player = useRef<SpriteSheetHandle<AnimationType>>(null);
  // Only the type of the first showing plays; a later change of type plays nothing.
  const [firstType] = useState(type);

  useEffect(() => {
    player.current?.play({
      type: firstType,
      fps: RIBBON_FPS,
      loop: false,
      resetAfterFinish: false,
    });
  }, [firstType]);

  return (
    <SpriteSheet
      ref={player}
      testID={testID}
      source={blurred === colors.blurred_tab ? PLAIN_SHEET : BRANDED_SHEET}
      columns={sheet.columns}
      rows={sheet.rows}
      frameWidth={sheet.frameWidth}
      frameHeight={sheet.frameHeight}
      offsetX={0}
      offsetY={0}
      width={width}
      animations={RIBBON_ANIMATIONS}
      initialFrame={RIBBON_ANIMATIONS[firstType][0]}
      viewStyle={[styles.above, viewStyle]}
      imageStyle={[styles.above, styles.raised, imageStyle]}
    />
  );
}

// A parent's other updates must not redraw the ribbon; the theme reaches it through the store.
export const Ribbon = memo(RibbonView, (before, after) => before.type === after.type);

const styles = StyleSheet.create({
  above: { zIndex: 90 },
  raised: { transform: [{ translateY: -1 }] },
});
