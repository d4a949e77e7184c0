import { coordinatesOf } from '@/lib/distance';
import type { MapPoint } from '@/platform/maps';
import type { PointOfSale } from '@/types/catalogue';

/** The `pos` list of a `PARTNERS_POS` reply; anything else is no list. */
export function posOf(data: unknown): PointOfSale[] | null {
  const pos = (data as { pos?: unknown } | null)?.pos;
  return Array.isArray(pos) ? (pos as PointOfSale[]) : null;
}

/** Copies of the points with their `coordinate`; a point without a usable position gets none. */
export function withCoordinates(points: readonly PointOfSale[]): PointOfSale[] {
  return points.map((point) => {
    const coordinate = coordinatesOf(point);
    return coordinate ? { ...point, coordinate } : { ...point };
  });
}

/** The markers of the points that have a position, keyed by the point's id. */
export function mapPointsOf(points: readonly PointOfSale[]): MapPoint[] {
  return points.flatMap((point) =>
    point.coordinate
      ? [
          {
            key: String(point.id),
            coordinate: point.coordinate,
            title: point.name,
            description: point.description,
          },
        ]
      : [],
  );
}

/** The point a marker stands for; ids are compared as the server wrote them, via the key. */
export function pointOfKey(points: readonly PointOfSale[], key: string): PointOfSale | undefined {
  return points.find((point) => String(point.id) === key);
}

/** The dialog text of a point: its name, then its description and phone where it has them. */
export function pointDialogText(point: PointOfSale | undefined): string {
  if (!point) return '';
  return [point.name ?? '', point.description, point.phone]
    .filter((line, index) => index === 0 || (typeof line === 'string' && line !== ''))
    .join('\n');
}
