import type { Coordinates } from '@/types/geo';

export type Directions = {
  /** Opens the maps app (the maps site in a browser) with directions to the position. */
  openDirections(coordinate: Coordinates): void;
};
