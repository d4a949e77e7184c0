// Draws the gift ribbon's 60 frames as SVG and renders them into the two sprite sheets
// assets/img/ribbon-grid.png (the app's colours) and assets/img/ribbon-grid-korvand.png (the
// partner-branded colours), plus the star picture of the rate-app prompt, assets/img/star.png.
// Run with `npm run build:sprites`; the same sources always give the same pictures.
//
// The grid is read from src/ui/ribbon/ribbonSheet.json, which the app reads too. Frames are laid
// out row by row: frame n sits in column n % columns of row floor(n / columns). Frame 0 is the
// bare picture (no ribbon) and the last frame the tied bow.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');
const sheet = JSON.parse(
  fs.readFileSync(path.join(root, 'src/ui/ribbon/ribbonSheet.json'), 'utf8'),
);
const imgDir = path.join(root, 'assets/img');

const { columns, rows, frameWidth: W, frameHeight: H } = sheet;
const FRAMES = columns * rows;

const PALETTES = {
  'ribbon-grid.png': { main: '#4fc5c5', dark: '#118f8f', light: '#9fe3e3' },
  'ribbon-grid-korvand.png': { main: '#419872', dark: '#146946', light: '#8cc9ad' },
};

const clamp = (x) => Math.min(1, Math.max(0, x));
const phase = (t, from, to) => clamp((t - from) / (to - from));
const easeInOut = (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);
const easeOutBack = (x) => {
  const c = 1.4;
  return x === 0 ? 0 : 1 + (c + 1) * (x - 1) ** 3 + c * (x - 1) ** 2;
};
const n = (x) => Number(x.toFixed(2));

/** The four bands, each grown from its edge towards the centre by p (0 to 1). */
function bands(p, c) {
  if (p <= 0) return '';
  const cx = W / 2;
  const cy = H / 2;
  const bw = W * 0.11;
  const stripe = bw * 0.22;
  const vertical = (y, h) =>
    `<rect x="${n(cx - bw / 2)}" y="${n(y)}" width="${n(bw)}" height="${n(h)}" fill="${c.main}"/>` +
    `<rect x="${n(cx - stripe / 2)}" y="${n(y)}" width="${n(stripe)}" height="${n(h)}" fill="${c.light}" opacity="0.6"/>`;
  const horizontal = (x, w) =>
    `<rect x="${n(x)}" y="${n(cy - bw / 2)}" width="${n(w)}" height="${n(bw)}" fill="${c.main}"/>` +
    `<rect x="${n(x)}" y="${n(cy - stripe / 2)}" width="${n(w)}" height="${n(stripe)}" fill="${c.light}" opacity="0.6"/>`;
  const hv = cy * p;
  const hh = cx * p;
  return vertical(0, hv) + vertical(H - hv, hv) + horizontal(0, hh) + horizontal(W - hh, hh);
}

/** One loop of the bow, drawn to the left and mirrored for the right, scaled by q. */
function loop(q, c, mirror) {
  if (q <= 0) return '';
  const cx = W / 2;
  const cy = H / 2;
  const s = (W / 300) * 1.55 * q;
  const outer = 'M 0 0 C -18 -58, -92 -74, -86 -22 C -82 8, -34 10, 0 0 Z';
  const inner = 'M -8 -4 C -22 -40, -70 -52, -68 -22 C -66 -4, -36 -2, -8 -4 Z';
  const flip = mirror ? ' scale(-1 1)' : '';
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(s)})${flip}">` +
    `<path d="${outer}" fill="${c.main}"/>` +
    `<path d="${inner}" fill="${c.dark}" opacity="0.55"/>` +
    '</g>'
  );
}

/** One tail hanging from the knot, with a notched end, grown by r. */
function tail(r, c, mirror) {
  if (r <= 0) return '';
  const cx = W / 2;
  const cy = H / 2;
  const s = (W / 300) * 1.5;
  const len = 78 * r;
  const flip = mirror ? ' scale(-1 1)' : '';
  const d = `M -6 0 L -${n(18 + len * 0.45)} ${n(len)} L -${n(6 + len * 0.42)} ${n(len - 10 * r)} L -${n(len * 0.3)} ${n(len + 4 * r)} L 8 0 Z`;
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(s)})${flip}">` +
    `<path d="${d}" fill="${c.main}"/>` +
    `<path d="M 2 0 L -${n(len * 0.34)} ${n(len * 0.9)} L -${n(len * 0.3)} ${n(len + 4 * r)} L 8 0 Z" fill="${c.dark}" opacity="0.35"/>` +
    '</g>'
  );
}

/** The knot in the middle of the bow, grown by k. */
function knot(k, c) {
  if (k <= 0) return '';
  const s = (W / 300) * 1.5 * k;
  return (
    `<g transform="translate(${n(W / 2)} ${n(H / 2)}) scale(${n(s)})">` +
    `<rect x="-15" y="-14" width="30" height="28" rx="9" fill="${c.dark}"/>` +
    `<rect x="-10" y="-10" width="12" height="8" rx="4" fill="${c.light}" opacity="0.5"/>` +
    '</g>'
  );
}

/** Frame i of FRAMES: the bands run in first, then the loops open, the tails drop, the knot sets. */
function frame(i, c) {
  const t = i / (FRAMES - 1);
  return (
    bands(easeInOut(phase(t, 0, 0.42)), c) +
    tail(easeInOut(phase(t, 0.55, 0.9)), c, false) +
    tail(easeInOut(phase(t, 0.55, 0.9)), c, true) +
    loop(easeOutBack(phase(t, 0.38, 0.85)), c, false) +
    loop(easeOutBack(phase(t, 0.38, 0.85)), c, true) +
    knot(easeOutBack(phase(t, 0.7, 1)), c)
  );
}

function sheetSvg(c) {
  const cells = [];
  for (let i = 0; i < FRAMES; i += 1) {
    const x = (i % columns) * W;
    const y = Math.floor(i / columns) * H;
    // A nested svg clips its frame, so a loop that overshoots never bleeds into its neighbour.
    cells.push(
      `<svg x="${x}" y="${y}" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${frame(i, c)}</svg>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * columns}" height="${H * rows}">${cells.join('')}</svg>`;
}

function starSvg() {
  const size = 75;
  const points = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? 36 : 15;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push(`${n(37.5 + radius * Math.cos(angle))},${n(39.5 + radius * Math.sin(angle))}`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<polygon points="${points.join(' ')}" fill="#f7c21a" stroke="#d99a00" stroke-width="2.5" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

function render(svg, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  fs.writeFileSync(path.join(imgDir, file), png);
  process.stdout.write(`wrote assets/img/${file} (${png.length} bytes)\n`);
}

fs.mkdirSync(imgDir, { recursive: true });
for (const [file, palette] of Object.entries(PALETTES)) render(sheetSvg(palette), file);
render(starSvg(), 'star.png');
