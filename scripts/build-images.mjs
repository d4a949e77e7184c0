// Renders the kit's pictures from their SVG sources in assets/img/src/ to PNG files of the same
// name in assets/img/: the product logo and the empty-list pictures. Run with
// `node scripts/build-images.mjs`; the same sources always give the same pictures.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');
const sourceDir = path.join(root, 'assets/img/src');
const outDir = path.join(root, 'assets/img');

/** Each picture with the width it is rendered at, in pixels (its height follows). */
const PICTURES = {
  'quib_logo-color-200': 200,
  empty_quibs: 900,
  empty_chats: 900,
  avatar_sample2: 120,
  birthday_cake: 56,
};

for (const [name, width] of Object.entries(PICTURES)) {
  const svg = fs.readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, `${name}.png`), png);
  console.log(`build-images: assets/img/${name}.png`);
}
