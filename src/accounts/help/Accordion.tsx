import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, View, type TouchableOpacityProps } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

/** The list of open sections the accordion reports; an entry may be '' for none. */
export type OpenSections = (number | string)[];

export type AccordionProps<S> = {
  sections: readonly S[];
  /** The positions of the open sections. */
  activeSections: readonly number[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  /** The touchable each header is drawn in. */
  touchableComponent: ComponentType<TouchableOpacityProps>;
  /** Opacity of a header while pressed. */
  activeOpacity: number;
  /** Length of the fold and unfold, in milliseconds. */
  duration: number;
  /** Gets the open sections after a press: only the pressed one, or none when it was open. */
  onChange: (activeSections: OpenSections) => void;
};

/** A section's content, faded in as it opens and out before it is removed. */
function Fold({
  open,
  duration,
  children,
}: {
  open: boolean;
  duration: number;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(open);
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  if (open && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => fade.stop();
  }, [open, duration, opacity]);

  if (!shown) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Collapsible sections, one open at a time: a press on a header opens or closes its section. */
export function Accordion<S>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  touchableComponent: Touchable,
  activeOpacity,
  duration,
  onChange,
}: AccordionProps<S>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index} testID={`accordion.section.${index}`}>
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              activeOpacity={activeOpacity}
              onPress={() => onChange(isActive ? [] : [index])}
            >
              {renderHeader(section, index, isActive)}
            </Touchable>
            <Fold open={isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </Fold>
          </View>
        );
      })}
    </View>
  );
}
