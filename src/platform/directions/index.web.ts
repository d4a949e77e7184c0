import { openDirectionsAt } from './directionsLink';
import type { Directions } from './types';

/** The browser opens the maps site in a new tab. */
export const directions = {
  openDirections(coordinate) {
    openDirectionsAt(coordinate, 'web');
  },
} satisfies Directions;

export const { openDirections } = directions;

export type { Directions } from './types';
