// Builds the icon font assets/fonts/icomoon.ttf from assets/icons/svg/<name>.svg, one glyph per
// name of src/ui/icons/glyphCodes.ts at that name's code point, and writes the glyphs' outlines
// to src/ui/icons/glyphPaths.json for the glyph map. Run with `npm run build:icons` (through tsx,
// which lets this script read the TypeScript record).
//
// The sources are drawn on a 1024-unit square; the font's em is 1024 units with a descent of
// 64 (6.25 %), so a glyph sits on the text's baseline like a capital letter.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPH_CODES } from '../src/ui/icons/glyphCodes.ts';

const root = path.resolve(import.meta.dirname, '..');
const svgDir = path.join(root, 'assets/icons/svg');
const fontFile = path.join(root, 'assets/fonts/icomoon.ttf');
const pathsFile = path.join(root, 'src/ui/icons/glyphPaths.json');

const EM = 1024;
const DESCENT = 64;
// A fixed creation date, so the same sources always give the same font file.
const FONT_TIMESTAMP = 1735689600;

function fail(message) {
  process.stderr.write(`build-icon-font: ${message}\n`);
  process.exit(1);
}

/** The path outlines of one source; anything but plain filled paths on the 1024 square fails. */
function readOutlines(name) {
  const file = path.join(svgDir, `${name}.svg`);
  if (!fs.existsSync(file)) fail(`no artwork for "${name}" (${path.relative(root, file)})`);
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes(`viewBox="0 0 ${EM} ${EM}"`))
    fail(`${name}.svg is not drawn on 0 0 ${EM} ${EM}`);
  const elements = [...text.matchAll(/<([a-zA-Z]+)\b([^>]*)>/g)];
  const paths = [];
  for (const [, tag, attrs] of elements) {
    if (tag === 'svg') continue;
    if (tag !== 'path') fail(`${name}.svg: only <path> elements are allowed, found <${tag}>`);
    const d = /\sd="([^"]+)"/.exec(attrs);
    if (!d || /\s(fill|stroke|transform|opacity)=/.test(attrs)) {
      fail(`${name}.svg: each <path> needs a d and no fill, stroke, transform or opacity`);
    }
    paths.push(d[1]);
  }
  if (paths.length === 0) fail(`${name}.svg holds no path`);
  return { text, paths };
}

async function buildSvgFont(sources) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const { name, code, text } of sources) {
    const glyph = Readable.from([text]);
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    fontStream.write(glyph);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

async function main() {
  const names = Object.keys(GLYPH_CODES);
  const codes = Object.values(GLYPH_CODES);
  if (new Set(codes).size !== codes.length) fail('two names share a code point');

  const known = new Set(names.map((n) => `${n}.svg`));
  const strays = fs.readdirSync(svgDir).filter((f) => f.endsWith('.svg') && !known.has(f));
  if (strays.length > 0) fail(`artwork without a code point: ${strays.join(', ')}`);

  const sources = names.map((name) => ({ name, code: GLYPH_CODES[name], ...readOutlines(name) }));

  const svgFont = await buildSvgFont(sources);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'QUIB icons',
  });
  fs.mkdirSync(path.dirname(fontFile), { recursive: true });
  fs.writeFileSync(fontFile, Buffer.from(ttf.buffer));

  const outlines = Object.fromEntries(sources.map(({ name, paths }) => [name, paths]));
  const json = await prettier.format(JSON.stringify(outlines), {
    ...(await prettier.resolveConfig(pathsFile)),
    filepath: pathsFile,
  });
  fs.writeFileSync(pathsFile, json);

  process.stdout.write(
    `build-icon-font: ${names.length} glyphs -> ${path.relative(root, fontFile)}, ` +
      `${path.relative(root, pathsFile)}\n`,
  );
}

await main();
