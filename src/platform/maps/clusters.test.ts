/*
 * Checks how map points group into clusters and the Web Mercator arithmetic beneath. One index
 * over four real-world positions is shared by the cluster tests, which vary only the centre and
 * zoom of the view. The geometry tests compare zoom, centre and bounds with values worked out by
 * hand.
 */
import { clusterIndex, shapesInView, type MapShape } from './clusters';
import { boundsOf, pointInView, zoomOfRegion } from './geometry';
import type { MapPoint } from './types';

const at = (key: string, latitude: number, longitude: number): MapPoint => ({
  key,
  coordinate: { latitude, longitude },
});

// Three points of one partner a few hundred metres apart in Copenhagen, and one in Aarhus.
const POINTS = [
  at('101', 55.676, 12.568),
  at('102', 55.679, 12.571),
  at('103', 55.681, 12.565),
  at('901', 56.157, 10.211),
];
const DENMARK = { center: { latitude: 56, longitude: 10 }, width: 640, height: 500 };
/**
 * Midway between the northern and southern points: at zoom 16 a height of 500 points covers only
 * about 0.006° of latitude, just enough for 55.676 to 55.681.
 */
const TOWN = { latitude: 55.6785, longitude: 12.568 };

/**
 * Sorted, so the expectations do not depend on the order in which the index returns shapes.
 */
const summary = (shapes: MapShape[]) =>
  shapes
    .map((shape) => (shape.kind === 'cluster' ? `${shape.count} together` : shape.point.key))
    .sort();

describe('clusters of map points', () => {
  // At zoom 7 a degree of longitude is about 91 points wide, so the town's three points lie within
  // a point or so and merge; at zoom 16 they are over 100 points apart, beyond the radius of 40.
  const index = clusterIndex(POINTS, 40);

  it.each([
    ['the whole country', 7, ['3 together', '901']],
    ['the town close up', 16, ['101', '102', '103']],
  ])('on %s', (_case, zoom, expected) => {
    const center = zoom > 10 ? TOWN : DENMARK.center;
    expect(summary(shapesInView(index, POINTS, { ...DENMARK, center, zoom }))).toEqual(expected);
  });

  it('splits a cluster at the zoom it names', () => {
    const view = { ...DENMARK, zoom: 7 };
    const cluster = shapesInView(index, POINTS, view).find((shape) => shape.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const opened = shapesInView(index, POINTS, {
      ...view,
      center: cluster.coordinate,
      zoom: cluster.expansionZoom,
    });
    // Three points that split leave at least one alone, though the other two may still form a
    // cluster.
    expect(opened.filter((shape) => shape.kind === 'point').length).toBeGreaterThan(0);
  });

  it('leaves out what lies outside the view', () => {
    // At zoom 12 the 640 points of width cover about 0.22° of longitude, and Copenhagen lies more
    // than 2° to the east.
    const view = { ...DENMARK, center: POINTS[3].coordinate, zoom: 12 };
    expect(summary(shapesInView(index, POINTS, view))).toEqual(['901']);
  });
});

describe('the geometry of a map view', () => {
  it.each([
    ['0.14° across 400 points', 0.14, 400, 12.0],
    ['360° across 256 points', 360, 256, 0],
  ])('zooms a region of %s', (_case, span, width, zoom) => {
    const region = {
      latitude: 55.676,
      longitude: 12.568,
      latitudeDelta: span,
      longitudeDelta: span,
    };
    // 360 × 400 / (256 × 0.14) is about 4018, whose base-2 logarithm is 11.97.
    expect(zoomOfRegion(region, width)).toBeCloseTo(zoom, 1);
  });

  it('puts the centre in the middle, and the box around it', () => {
    const center = { latitude: 55.676, longitude: 12.568 };
    expect(pointInView(center, center, 7, 400, 500)).toEqual({ x: 200, y: 250 });
    const [west, south, east, north] = boundsOf(center, 7, 400, 500);
    expect(west).toBeLessThan(12.568);
    expect(east).toBeGreaterThan(12.568);
    expect(south).toBeLessThan(55.676);
    expect(north).toBeGreaterThan(55.676);
    expect(east - west).toBeCloseTo((400 / (256 * 2 ** 7)) * 360, 5);
  });
});
