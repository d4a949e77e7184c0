/*
 * Turns the code map and the stored outlines into one object in the shape of an IcoMoon selection
 * export, computed once when the module loads. The keys of the code map drive it: their order sets
 * each icon's index, id and order, and the same name looks up its outlines. Inserting a glyph in
 * the middle therefore renumbers the entries after it, while their codes stay as the map gives
 * them.
 */
import { GLYPH_CODES, type GlyphName } from './glyphCodes';
import glyphPaths from './glyphPaths.json';

/** One glyph of an IcoMoon selection export. */
export type IcoMoonIcon = {
  icon: {
    paths: string[];
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Record<string, never>[];
  /**
   * `code` is the character's code point as a number: 59407 (0xe80f) for `search`.
   */
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

/** An IcoMoon selection export: the glyph map of a font and how the font was drawn. */
export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: {
        fontFamily: string;
        description: string;
        majorVersion: number;
        minorVersion: number;
      };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
      includeMetadata: boolean;
      showMetrics: boolean;
      showMetadata: boolean;
      showVersion: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      classSelector: string;
    };
    historySize: number;
    showCodes: boolean;
    gridSize: number;
  };
};

/**
 * The annotation makes the compiler demand outlines for every `GlyphName`, so a name without paths
 * in the JSON fails the type check.
 */
const outlines: Record<GlyphName, string[]> = glyphPaths;

/**
 * Passed to `map`, which supplies the position as `index`: the first key gets id and `iconIdx` 0
 * but order 1. Both `attrs` lists are made from `paths`, so their lengths agree with it. The
 * `paths` array itself is shared with the imported JSON, so changing it in an entry would change
 * `outlines` too.
 */
function glyphEntry(name: GlyphName, index: number): IcoMoonIcon {
  const paths = outlines[name];
  return {
    icon: {
      paths,
      attrs: paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: paths.map(() => ({})),
    properties: { order: index + 1, id: index, name, prevSize: 32, code: GLYPH_CODES[name] },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

/**
 * The glyph map of the icon font, as an IcoMoon selection export: each entry's `name` stands for
 * the character at its `code`. Its outlines are those the font file was built from.
 */
export const ICOMOON_SELECTION: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: (Object.keys(GLYPH_CODES) as GlyphName[]).map(glyphEntry),
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: 'icomoon',
        description: 'QUIB icons',
        majorVersion: 1,
        minorVersion: 0,
      },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
      includeMetadata: true,
      showMetrics: false,
      showMetadata: false,
      showVersion: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
