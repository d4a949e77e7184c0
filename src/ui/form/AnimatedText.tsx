import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { SlideFade } from '@/ui/transitions/SlideFade';
import { TEXT_SWAP_MS, TEXT_SWAP_OFFSET_Y } from '@/ui/transitions/motion';

export type AnimatedTextProps = {
  value: string;
  /** Keeps the text hidden while true. */
  isHidden: boolean;
  /** Runs each time a hiding ends, once the new text is in place. */
  onHideDidFinish?: () => void;
};

const noop = () => {};

/**
 * A label that slides out and back in with its new text whenever `value` changes, so a change of
 * text is never a jump.
 */
export function AnimatedText({ value, isHidden, onHideDidFinish = noop }: AnimatedTextProps) {
  const [shownText, setShownText] = useState(value);
  // The text slides out as soon as it mounts and whenever `value` changes, and comes back in
  // with the newest value once the slide out has ended.
  const [hiding, setHiding] = useState(true);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    // Already out of sight: no slide out will end to bring the new text in, so swap it now.
    if (isHidden) setShownText(value);
    else setHiding(true);
  }

  const handleHideEnd = () => {
    setHiding(false);
    setShownText(value);
    onHideDidFinish();
  };

  return (
    <SlideFade
      testID="animatedText"
      visible={!isHidden && !hiding}
      duration={TEXT_SWAP_MS}
      offset={{ y: TEXT_SWAP_OFFSET_Y }}
      onHideEnd={handleHideEnd}
    >
      <MaxScaleText style={styles.text}>{shownText}</MaxScaleText>
    </SlideFade>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontWeight: '700', fontSize: 20, textAlign: 'center' },
});
