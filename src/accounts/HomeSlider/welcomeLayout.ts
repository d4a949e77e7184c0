/** How far a slide's image has moved when the pager has scrolled a third of a page past it. */
const PARALLAX_SHIFT = -200;
/** The image height used until a slide image has reported its own. */
export const DEFAULT_IMAGE_HEIGHT = 280;
/** Windows narrower than this get the compact welcome layout. */
const COMPACT_WIDTH = 390;

/** The pager is wider than the window, so the next slide's edge peeks in. */
export function pagerWidth(windowWidth: number): number {
  return windowWidth * 1.3;
}

/**
 * The horizontal shift of slide k's image at pager offset x: 0 when the slide is in place, -200
 * a third of a page later, and linear on both sides of that.
 */
export function parallaxShift(offset: number, slide: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return (PARALLAX_SHIFT * (offset - slide * pageWidth)) / (pageWidth / 3);
}

/** The input range and output range that make `parallaxShift` an interpolation. */
export function parallaxRanges(slide: number, pageWidth: number) {
  const start = slide * pageWidth;
  return { inputRange: [start, start + pageWidth / 3], outputRange: [0, PARALLAX_SHIFT] };
}

/** The height every slide image takes: the largest measured, or the default before any. */
export function imageHeight(measured: Iterable<number>): number {
  let largest = 0;
  for (const height of measured) if (height > largest) largest = height;
  return largest > 0 ? largest : DEFAULT_IMAGE_HEIGHT;
}

/** The pager area's height and the top offset of each slide. */
export function pagerArea(windowWidth: number, imageBoxHeight: number) {
  const compact = windowWidth < COMPACT_WIDTH;
  return {
    height: imageBoxHeight + (compact ? 145 : 220),
    slideTop: compact ? 25 : 100,
  };
}
