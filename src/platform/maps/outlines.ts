import { createContext, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { Coordinates } from '@/types/geo';

/** One country outline, as an SVG path or polygon in the outlines' own units. */
export type MapOutline = { id: string; d?: string; points?: string; transform?: string };

/** Country outlines for the browser's map pane, with the projection they were drawn in. */
export type MapOutlines = {
  paths: readonly MapOutline[];
  /** A position in the outlines' units. */
  project: (at: Coordinates) => { x: number; y: number };
  /** Outline units across the whole width of the world (the projection's scale × 2π). */
  unitsPerWorld: number;
};

/** How the browser's pane looks: its outlines, colours and text, all from the layers above. */
export type MapPaneLook = {
  /** None until loaded: the pane draws its markers on the sea meanwhile. */
  outlines: MapOutlines | null;
  colors: {
    sea: ColorValue;
    land: ColorValue;
    border: ColorValue;
    pin: ColorValue;
    pinDot: ColorValue;
    bubble: ColorValue;
  };
  Label: ComponentType<{ children: string; style?: StyleProp<TextStyle> }>;
};

/**
 * The look of the browser's pane. The country tables and the theme stand far above this layer,
 * so the screens that show a map hand them down; phones draw Google's map and never read it.
 */
export const MapPaneContext = createContext<MapPaneLook | null>(null);
