/*
 * Checks the pure helpers between a points reply and the map: reading the list, adding
 * coordinates, making markers and composing the dialog text. The longest case runs one reply
 * through three of them in the order the screens use.
 */
import { mapPointsOf, pointDialogText, posOf, withCoordinates } from './mapPoints';

describe('points of sale on a map', () => {
  it.each([
    [
      'name, description and phone',
      { name: 'Nyhavn', description: 'By the canal', phone: '+45 1' },
      'Nyhavn\nBy the canal\n+45 1',
    ],
    ['a name alone', { name: 'Nyhavn' }, 'Nyhavn'],
    ['a name and a phone', { name: 'Nyhavn', description: '', phone: '+45 1' }, 'Nyhavn\n+45 1'],
    [
      'a name and a description',
      { name: 'Nyhavn', description: 'By the canal' },
      'Nyhavn\nBy the canal',
    ],
    ['no point', undefined, ''],
  ])('writes the dialog text of %s', (_case, point, text) => {
    expect(pointDialogText(point)).toBe(text);
  });

  // Point C has an empty `lat`, so it stays in the list without a coordinate and only
  // `mapPointsOf` drops it: three points give two markers. The ids 1 and '2' both come out as
  // string keys.
  it('reads degrees as numbers, leaves the reply alone, and puts only placed points on the map', () => {
    const reply = {
      pos: [
        { id: 1, name: 'A', lat: '55.6700', long: '12.5500' },
        { id: '2', name: 'B', lat: 55.7, long: 12.58, description: 'd' },
        { id: 3, name: 'C', lat: '', long: 12 },
      ],
    };
    const points = withCoordinates(posOf(reply) ?? []);
    expect(points.map((point) => point.coordinate)).toEqual([
      { latitude: 55.67, longitude: 12.55 },
      { latitude: 55.7, longitude: 12.58 },
      undefined,
    ]);
    expect(reply.pos[0]).not.toHaveProperty('coordinate');
    expect(mapPointsOf(points)).toEqual([
      {
        key: '1',
        coordinate: { latitude: 55.67, longitude: 12.55 },
        title: 'A',
        description: undefined,
      },
      { key: '2', coordinate: { latitude: 55.7, longitude: 12.58 }, title: 'B', description: 'd' },
    ]);
  });

  // A missing list reads as null and an empty one as [], so a caller can tell a malformed reply
  // from a partner without points.
  it.each([
    ['a list', { pos: [] }, []],
    ['no list', { pos: 'none' }, null],
    ['no data', null, null],
  ])('reads %s of points', (_case, data, expected) => {
    expect(posOf(data)).toEqual(expected);
  });
});
