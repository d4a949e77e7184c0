// Renders the drawer's social-media pictures from their SVG sources in assets/img/src/ to PNG
// files of the same name in assets/img/. Run with `node scripts/build-social-images.mjs`.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');

// Drawn at 40 points: 120 pixels covers a 3x screen.
for (const name of ['facebook', 'instagram']) {
  const svg = fs.readFileSync(path.join(root, 'assets/img/src', `${name}.svg`), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: 120 },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(root, 'assets/img', `${name}.png`), png);
  console.log(`build-social-images: assets/img/${name}.png`);
}
