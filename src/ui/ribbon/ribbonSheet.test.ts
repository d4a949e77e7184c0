/*
 * Holds both ribbon images to the grid in ribbonSheet.json, since frames are placed by that grid
 * and a picture of another size would show them shifted or stretched.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import sheet from './ribbonSheet.json';

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(__dirname, '../../../assets/img', file));
  // Bytes 0-7 are the PNG signature and 8-11 the chunk length, so the type sits at 12 and the
  // width at 16.
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the ribbon sprite sheets', () => {
  it.each(['ribbon-grid.png', 'ribbon-grid-korvand.png'])(
    '%s holds exactly the grid the player cuts it into (rebuild with npm run build:sprites)',
    (file) => {
      expect(pngSize(file)).toEqual({
        width: sheet.columns * sheet.frameWidth,
        height: sheet.rows * sheet.frameHeight,
      });
    },
  );
});
