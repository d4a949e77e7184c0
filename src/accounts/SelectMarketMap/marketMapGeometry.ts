import type { ViewBox } from '../countries/types';

/** The map's own coordinate space, that of the outlines. */
export const MAP_VIEW_BOX = { width: 1010, height: 653 } as const;
export const MAP_VIEW_BOX_TEXT = `0 0 ${MAP_VIEW_BOX.width} ${MAP_VIEW_BOX.height}`;

/** The drawing is this many window widths wide. */
const WIDTH_FACTOR = 4;
/** Width over height of the drawing: a little taller than wide. */
const DRAWING_ASPECT = 0.964135;

/** Where the drawing starts, before any country is glided to. */
export const START_OFFSET = { x: 150, y: 0 } as const;
/** Used instead of a vertical target that would pull the map's top edge into view. */
const TOP_HELD_Y = -15;

export type MapGeometry = {
  /** The window width the drawing is made for. */
  windowWidth: number;
  width: number;
  height: number;
};

export function mapGeometry(windowWidth: number): MapGeometry {
  return {
    windowWidth,
    width: WIDTH_FACTOR * windowWidth,
    height: (WIDTH_FACTOR * windowWidth) / DRAWING_ASPECT,
  };
}

/**
 * An outline's box in drawn points: the view box fills the drawing's width and stands centred in
 * its taller height, so the band above the map is added to y.
 */
export function drawnBox(box: ViewBox, geometry: MapGeometry): ViewBox {
  const unit = geometry.width / MAP_VIEW_BOX.width;
  const band = (geometry.height - MAP_VIEW_BOX.height * unit) / 2;
  return {
    x: box.x * unit,
    y: box.y * unit + band,
    width: box.width * unit,
    height: box.height * unit,
  };
}

/** A box is known once it has an x: the drawing reports x 0 for what it has not laid out. */
export const isKnownBox = (box: ViewBox | undefined): box is ViewBox =>
  box !== undefined && box.x !== 0;

/**
 * The offsets that bring a drawn box to the middle of the window. The drawing's right edge never
 * comes left of the window's, and its top never comes down into view.
 */
export function glideTarget(box: ViewBox, windowWidth: number): { x: number; y: number } | null {
  if (!isKnownBox(box)) return null;
  const { width, height } = mapGeometry(windowWidth);
  const x = width / 8 - (box.x + box.width / 2);
  const y = height / 8 - (box.y + box.height / 2);
  return {
    x: Math.max(x, windowWidth - width),
    y: y > 0 ? TOP_HELD_Y : y,
  };
}

/** The country an outline belongs to: its id up to the first "-". */
export const outlineCountry = (id: string) => id.split('-')[0];
