import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SpritePlayOptions<Name extends string = string> = {
  /** The name of the frame list to play. */
  type: Name;
  /** Frames per second. */
  fps: number;
  /** Start the list again after its last frame. */
  loop?: boolean;
  /** Go back to the list's first frame once it has played (without loop). */
  resetAfterFinish?: boolean;
  /** Runs when a list played without loop has shown its last frame. */
  onFinish?: () => void;
};

export type SpriteSheetHandle<Name extends string = string> = {
  play(options: SpritePlayOptions<Name>): void;
  stop(): void;
};

export type SpriteSheetProps<Name extends string = string> = {
  /** The sheet: every frame in one picture, in a grid that starts at (offsetX, offsetY). */
  source: ImageSourcePropType;
  columns: number;
  rows: number;
  /** The size of one frame in the sheet's pixels; it gives the frame's aspect ratio. */
  frameWidth: number;
  frameHeight: number;
  /** Where the grid starts in the sheet, in the sheet's pixels. */
  offsetX?: number;
  offsetY?: number;
  /** The width a frame is drawn at; its height follows from the frame's aspect ratio. */
  width: number;
  /** Named lists of frame numbers; frames are numbered row by row from the grid's corner. */
  animations: Readonly<Record<Name, readonly number[]>>;
  /** The frame shown before anything plays. */
  initialFrame?: number;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  ref?: Ref<SpriteSheetHandle<Name>>;
};

type Timer = ReturnType<typeof setInterval>;

/**
 * Shows one frame of a sprite sheet: a clipped view the size of a frame, holding the whole sheet
 * moved so that the chosen frame lies in the window. `play` steps through a named list.
 */
export function SpriteSheet<Name extends string>({
  source,
  columns,
  rows,
  frameWidth,
  frameHeight,
  offsetX = 0,
  offsetY = 0,
  width,
  animations,
  initialFrame = 0,
  viewStyle,
  imageStyle,
  testID,
  ref,
}: SpriteSheetProps<Name>) {
  const [frame, setFrame] = useState(initialFrame);
  const timer = useRef<Timer | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useImperativeHandle(ref, () => ({
    play({ type, fps, loop = false, resetAfterFinish = false, onFinish }) {
      stop();
      const list = animations[type];
      if (!list || list.length === 0 || !(fps > 0)) return;
      let position = 0;
      setFrame(list[0]);
      timer.current = setInterval(() => {
        position += 1;
        if (position >= list.length) {
          if (loop) {
            position = 0;
          } else {
            stop();
            if (resetAfterFinish) setFrame(list[0]);
            onFinish?.();
            return;
          }
        }
        setFrame(list[position]);
      }, 1000 / fps);
    },
    stop,
  }));

  useEffect(() => stop, []);

  const scale = width / frameWidth;
  const height = frameHeight * scale;
  const column = frame % columns;
  const row = Math.floor(frame / columns);

  return (
    <View testID={testID} style={[styles.window, { width, height }, viewStyle]}>
      <Image
        testID={testID ? `${testID}.sheet` : undefined}
        source={source}
        fadeDuration={0}
        resizeMode="stretch"
        style={[
          styles.sheet,
          {
            width: (offsetX + columns * frameWidth) * scale,
            height: (offsetY + rows * frameHeight) * scale,
            left: -(offsetX * scale + column * width),
            top: -(offsetY * scale + row * height),
          },
          imageStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  sheet: { position: 'absolute' },
});
