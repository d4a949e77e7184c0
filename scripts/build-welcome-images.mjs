// Renders the sign-in road's pictures from their SVG sources in assets/img/src/: the four slide
// pictures and the text-message phone as PNG, and the welcome background as JPEG (a full-screen
// fill; JPEG keeps it small).
// Also renders the stand-in backend's Facebook profile picture. Run with
// `node scripts/build-welcome-images.mjs`; the same sources always give the same pictures.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
// Expo's image tooling ships this JPEG encoder; nothing else here writes JPEG.
const Jimp = require('jimp-compact');

const root = path.resolve(import.meta.dirname, '..');

/** Source, output and the width rendered at, in pixels (the height follows the drawing). */
const PICTURES = [
  ['assets/img/src/slide1.svg', 'assets/img/slide1.png', 800],
  ['assets/img/src/slide2.svg', 'assets/img/slide2.png', 1200],
  ['assets/img/src/slide3.svg', 'assets/img/slide3.png', 800],
  ['assets/img/src/slide4.svg', 'assets/img/slide4.png', 800],
  // Drawn 85 by 157; rendered at three times that for dense screens.
  ['assets/img/src/icon_mobile.svg', 'assets/img/icon_mobile.png', 255],
  ['assets/img/src/bcg_welcome.svg', 'assets/img/bcg_welcome.jpg', 1080],
  // The account screens' pictures, at three times their drawn size.
  ['assets/img/src/img_insert-pin.svg', 'assets/img/img_insert-pin.png', 477],
  ['assets/img/src/add_image-placeholder.svg', 'assets/img/add_image-placeholder.png', 336],
  ['assets/img/src/bcg_construction.svg', 'assets/img/bcg_construction.jpg', 1080],
  ['dev-server/art/facebook-avatar.svg', 'dev-server/assets/facebook/avatar.png', 720],
];

const JPEG_QUALITY = 82;

for (const [source, output, width] of PICTURES) {
  const svg = fs.readFileSync(path.join(root, source), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const target = path.join(root, output);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  if (output.endsWith('.jpg')) {
    const image = await Jimp.read(png);
    fs.writeFileSync(target, await image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG));
  } else {
    fs.writeFileSync(target, png);
  }
  console.log(`build-welcome-images: ${output}`);
}
