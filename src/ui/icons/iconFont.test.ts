/*
 * Holds the name-to-code map, the selection built from it, the SVG artwork and the font file on
 * disk to one another, so that changing one alone fails a test. A small reader takes the character
 * map, outline offsets and family name straight from the TrueType bytes. It runs once, while the
 * second suite is being defined, and the tests there look up each mapped code in its result.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_CODES } from './glyphCodes';
import glyphPaths from './glyphPaths.json';
import { ICOMOON_SELECTION } from './selection';

const root = path.resolve(__dirname, '../../..');

/** The few parts of a TrueType file these checks need: the character map, outlines and name. */
function readTrueType(file: string) {
  const data = fs.readFileSync(file);
  const tables = new Map<string, number>();
  const tableCount = data.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory follows a 12-byte header and has 16 bytes per table, with the tag first
    // and the file offset at byte 8. The third record thus starts at 12 + 2 * 16 = 44.
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // Character map: the Windows Unicode subtable, format 4 (segments of code points).
  const cmap = table('cmap');
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of the `cmap` table, not of the file.
    const sub = cmap + data.readUInt32BE(record + 4);
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(sub) === 4) format4 = sub;
  }
  if (format4 < 0) throw new Error('no format 4 character map');
  const glyphOf = new Map<number, number>();
  // The field stores twice the segment count: 8 means 4 segments.
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 bytes are a padding word between the end codes and the start codes. With 4
  // segments the start codes begin 14 + 8 + 2 = 24 bytes into the subtable.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = data.readUInt16BE(starts + s * 2);
    const end = data.readUInt16BE(ends + s * 2);
    const delta = data.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = data.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With a range offset of zero the code itself is the base. Otherwise the offset counts in
      // bytes from its own position in the file and leads to an entry of the glyph array.
      const raw =
        rangeOffset === 0
          ? code
          : data.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // The delta is added modulo 65536: code 0xe800 with delta 0x1805 gives 0x10005, masked to
      // glyph 5. A zero read from the glyph array means "no glyph" and must not be shifted by the
      // delta.
      const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
      if (glyph !== 0) glyphOf.set(code, glyph);
    }
  }

  // Outline sizes from the glyph locations (an empty glyph has no outline bytes).
  const longOffsets = data.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // Short offsets are stored halved, hence the doubling. The table has one entry more than there
  // are glyphs, so `glyph + 1` can be read for the last glyph too.
  const location = (glyph: number) =>
    longOffsets ? data.readUInt32BE(loca + glyph * 4) : data.readUInt16BE(loca + glyph * 2) * 2;
  const outlineBytes = (glyph: number) => location(glyph + 1) - location(glyph);

  // Family name: name id 1 in the Windows (UTF-16) records.
  const name = table('name');
  const strings = name + data.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + i * 12;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 6) === 1) {
      const start = strings + data.readUInt16BE(record + 10);
      // Node decodes only little-endian UTF-16, so the byte pairs are swapped first. This happens
      // in place, as `subarray` shares its memory with `data`.
      family = data
        .subarray(start, start + data.readUInt16BE(record + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  return { glyphOf, outlineBytes, family };
}

const entries = Object.entries(GLYPH_CODES);

describe('the glyph map', () => {
  it('gives every name its own code point in the private-use area', () => {
    const codes = entries.map(([, code]) => code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('keeps the code points the font has always had', () => {
    expect(GLYPH_CODES).toMatchObject({
      copy: 0xe962,
      random: 0xe961,
      trash: 0xe95e,
      apple: 0xe900,
      arrow_top: 0xe800,
      arrow_left: 0xe803,
      info: 0xe809,
      search: 0xe80f,
      arrow2_top: 0xe813,
      squers: 0xe818,
      map: 0xe81a,
      chat: 0xe901,
      person2: 0xe904,
    });
  });

  it('is an IcoMoon selection whose names and codes are the map, each with an outline', () => {
    const { icons } = ICOMOON_SELECTION;
    expect(ICOMOON_SELECTION.IcoMoonType).toBe('selection');
    expect(icons.map((i) => [i.properties.name, i.properties.code])).toEqual(entries);
    expect(icons.map((i) => i.iconIdx)).toEqual(entries.map((_, index) => index));
    for (const { icon, attrs } of icons) {
      expect(icon.paths.length).toBeGreaterThan(0);
      expect(attrs).toHaveLength(icon.paths.length);
    }
  });
});

describe('the built font', () => {
  const font = readTrueType(path.join(root, 'assets/fonts/icomoon.ttf'));

  it('is the "icomoon" family', () => {
    expect(font.family).toBe('icomoon');
  });

  it.each(entries)('draws "%s" at its code point', (_name, code) => {
    const glyph = font.glyphOf.get(code);
    expect(glyph).toBeDefined();
    expect(font.outlineBytes(glyph!)).toBeGreaterThan(0);
  });

  it('holds no character the map does not name', () => {
    // The default sort compares numbers as text, which is enough here because both sides are
    // ordered by the same rule.
    expect([...font.glyphOf.keys()].sort()).toEqual(entries.map(([, code]) => code).sort());
  });

  it('was built from the artwork as it stands (run `npm run build:icons` after editing it)', () => {
    for (const [name] of entries) {
      const svg = fs.readFileSync(path.join(root, 'assets/icons/svg', `${name}.svg`), 'utf8');
      const drawn = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
      // The name is in both pairs so that a failure shows which icon differs.
      expect([name, drawn]).toEqual([name, glyphPaths[name as keyof typeof glyphPaths]]);
    }
  });
});
