import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openURL } from './openURL';

export type ExternalLinkProps = {
  /** The visible content: a single element. */
  children: ReactElement;
  url: string;
};

/** A touchable that opens its link in another app; its content dims while pressed. */
export function ExternalLink({ children, url }: ExternalLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openURL(url)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
