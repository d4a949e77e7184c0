import { Logger } from '@/lib/logger';
import type { Coordinates } from '@/types/geo';

import { links } from '../links';

/** Where a directions link points: the system maps app on iOS, the maps site everywhere else. */
export type DirectionsTarget = 'maps-app' | 'web';

const WEB_MAPS = 'https://maps.google.com/maps';
const IOS_MAPS = 'maps://maps.apple.com/dir/maps';

/**
 * The directions link to a position, or null when either value is not a finite number: the link
 * is made from numbers only, so nothing a record carries can slip into it.
 */
export function directionsLink(coordinate: Coordinates, target: DirectionsTarget): string | null {
  const { latitude, longitude } = coordinate;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return null;
  }
  return `${target === 'maps-app' ? IOS_MAPS : WEB_MAPS}?daddr=${String(latitude)},${String(longitude)}`;
}

/** Opens the link; a link that cannot be opened is only logged, nothing is shown. */
export function openDirectionsAt(coordinate: Coordinates, target: DirectionsTarget): void {
  const url = directionsLink(coordinate, target);
  if (!url) {
    Logger.error('No directions to a point without a position', coordinate);
    return;
  }
  links.open(url).catch((error: unknown) => Logger.error('Could not open the directions', error));
}
