/*
 * Chooses the link's target on each call: the maps app on iOS, the web address on other systems.
 */
import { Platform } from 'react-native';

import { openDirectionsAt } from './directionsLink';
import type { Directions } from './types';

export const directions = {
  openDirections(coordinate) {
    openDirectionsAt(coordinate, Platform.OS === 'ios' ? 'maps-app' : 'web');
  },
} satisfies Directions;

export const { openDirections } = directions;

export type { Directions } from './types';
