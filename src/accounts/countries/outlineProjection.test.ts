import { COUNTRY_PATH_BOXES } from './paths';

import { projectOnOutlines } from './outlineProjection';

describe('positions on the country outlines', () => {
  it.each([
    ['the centre of Denmark', 'DK', { latitude: 56, longitude: 10 }],
    ['Madrid', 'ES', { latitude: 40.42, longitude: -3.7 }],
    ['Nairobi', 'KE', { latitude: -1.29, longitude: 36.82 }],
    ['Brasília', 'BR', { latitude: -15.79, longitude: -47.88 }],
  ])('puts %s inside its country', (_case, code, position) => {
    const { x, y } = projectOnOutlines(position);
    const box = COUNTRY_PATH_BOXES[code];
    expect(x).toBeGreaterThan(box.x);
    expect(x).toBeLessThan(box.x + box.width);
    expect(y).toBeGreaterThan(box.y);
    expect(y).toBeLessThan(box.y + box.height);
  });
});
