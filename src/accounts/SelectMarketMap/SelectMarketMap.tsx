import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';

import { FormError } from '@/ui/form/FormError';
import { SelectField } from '@/ui/form/SelectField';
import { colors, roleColors } from '@/ui/theme';

import type { CountryPath } from '../countries/types';
import type { MarketListItem } from './marketList';
import {
  drawnBox,
  glideTarget,
  mapGeometry,
  MAP_VIEW_BOX_TEXT,
  outlineCountry,
  START_OFFSET,
} from './marketMapGeometry';
import { useCountryOutlines, type CountryOutlines } from './useCountryOutlines';

export type SelectMarketMapProps = {
  /** The chosen market's code, upper case. */
  activeMarket: string;
  /** Gets the code of the entry the person picks. */
  setActiveMarket: (code: string) => void;
  marketList: readonly MarketListItem[];
  /** The field errors of the caller's last request, one list (or text) per field. */
  errors?: readonly (readonly string[] | string)[];
};

/**
 * Read once: turning the phone does not redraw a map this size, and the picker only shows a
 * window-wide part of it anyway.
 */
const MAP_GEOMETRY = mapGeometry(Dimensions.get('window').width);
const GLIDE_MS = 600;
const MAP_TOP = 60;
const noErrors: readonly (readonly string[] | string)[] = [];

const errorLine = (entry: readonly string[] | string) =>
  typeof entry === 'string' ? entry : entry.join(' ');

function Outline({ outline, active }: { outline: Readonly<CountryPath>; active: boolean }) {
  const fill = active ? colors.activeMarket : roleColors.mapCountry;
  if (outline.d !== undefined) {
    return (
      <Path
        d={outline.d}
        transform={outline.transform}
        fill={fill}
        stroke={colors.bgColor}
        strokeWidth={0.5}
      />
    );
  }
  return <Polygon points={outline.points} fill={fill} />;
}

function WorldMap({ outlines, activeMarket }: { outlines: CountryOutlines; activeMarket: string }) {
  return (
    <Svg
      testID="marketMap.drawing"
      width={MAP_GEOMETRY.width}
      height={MAP_GEOMETRY.height}
      viewBox={MAP_VIEW_BOX_TEXT}
    >
      {outlines.paths.map((outline) => (
        <Outline
          key={outline.id}
          outline={outline}
          active={outlineCountry(outline.id) === activeMarket}
        />
      ))}
    </Svg>
  );
}

/**
 * The market picker: a drop-down of the offered markets over a world map on which the chosen
 * market's country is filled and glides to the middle. Only the drop-down chooses; the caller
 * owns the chosen code.
 */
export function SelectMarketMap({
  activeMarket,
  setActiveMarket,
  marketList,
  errors = noErrors,
}: SelectMarketMapProps) {
  const outlines = useCountryOutlines();
  const [offset] = useState(() => new Animated.ValueXY(START_OFFSET));

  // The box comes from the table the outlines carry: browsers report drawn boxes unreliably.
  const box = outlines?.boxes[activeMarket];
  const target = useMemo(
    () => (box ? glideTarget(drawnBox(box, MAP_GEOMETRY), MAP_GEOMETRY.windowWidth) : null),
    [box],
  );

  useEffect(() => {
    if (!target) return;
    const glide = Animated.timing(offset, {
      toValue: target,
      duration: GLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    glide.start();
    return () => glide.stop();
  }, [offset, target]);

  return (
    <View style={styles.container} testID="marketMap">
      <Animated.View
        pointerEvents="none"
        testID="marketMap.map"
        style={[styles.map, { transform: offset.getTranslateTransform() }]}
      >
        {outlines ? <WorldMap outlines={outlines} activeMarket={activeMarket} /> : null}
      </Animated.View>
      <View style={styles.band}>
        <View style={styles.picker}>
          <SelectField
            testID="marketMap.select"
            items={marketList}
            value={activeMarket}
            onValueChange={(value) => {
              if (value !== null) setActiveMarket(value);
            }}
          />
        </View>
        {errors.map((entry, index) => (
          <FormError key={index}>{errorLine(entry)}</FormError>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: MAP_GEOMETRY.windowWidth, overflow: 'hidden' },
  map: { position: 'absolute', top: MAP_TOP, left: 0 },
  band: { paddingHorizontal: 15, zIndex: 1 },
  picker: { backgroundColor: colors.white, borderRadius: 5, marginBottom: 10 },
});
