// Builds the country tables of the app from public data packages, and writes them to
// src/accounts/countries/tables.ts (names, dialling prefixes, centre points) and
// src/accounts/countries/paths.ts (the world map's outlines, which only the map needs). Run with
// `npm run build:countries` (through tsx, which lets this script use the app's name order).
//
// The output is a function of the pinned packages alone: running it twice gives the same files.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { geoArea, geoMercator, geoPath } from 'd3-geo';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import prettier from 'prettier';
import { feature } from 'topojson-client';

import { compareCountryNames } from '../src/accounts/countries/compareNames.ts';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const tablesFile = path.join(root, 'src/accounts/countries/tables.ts');
const pathsFile = path.join(root, 'src/accounts/countries/paths.ts');

function fail(message) {
  process.stderr.write(`build-country-tables: ${message}\n`);
  process.exit(1);
}

// Read from the installed packages' own records (some packages export no package.json).
const versionOf = (name) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

// The 249 codes of ISO 3166-1 alpha-2, the five codes ISO 3166 reserves for telephone and
// customs use (AC, DG, EA, IC, TA) and the withdrawn AN. No code for Kosovo.
const CODES = (
  'AC AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO ' +
  'BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DG DJ DK ' +
  'DM DO DZ EA EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR ' +
  'GS GT GU GW GY HK HM HN HR HT HU IC ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM ' +
  'KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ ' +
  'MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN ' +
  'PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY ' +
  'SZ TA TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU ' +
  'WF WS YE YT ZA ZM ZW'
).split(' ');
if (CODES.length !== 255) fail(`expected 255 codes, have ${CODES.length}`);

// Codes without a Danish name in the app (the Danish pickers do not offer them).
const NO_DANISH_NAME = new Set(['BQ', 'CW', 'SS', 'SX']);

// Names the app has always shown, where today's CLDR names differ or are missing.
const NAMES = {
  AC: ['Ascension Island', 'Ascensionøen'],
  AN: ['Netherlands Antilles', 'Hollandske Antiller'],
  AX: ['Åland Islands', 'Åland'],
  BN: ['Brunei', 'Brunei Darussalam'],
  BQ: ['Bonaire, Sint Eustatius, and Saba', null],
  CC: ['Cocos [Keeling] Islands', 'Cocosøerne'],
  CD: ['Congo - Kinshasa', 'Congo-Kinshasa'],
  CG: ['Congo - Brazzaville', 'Congo – Brazzaville'],
  CI: ['Côte d’Ivoire', 'Elfenbenskysten'],
  CV: ['Cape Verde', 'Kap Verde'],
  CZ: ['Czech Republic', 'Tjekkiet'],
  DG: ['Diego Garcia', 'Diego Garcia'],
  DK: ['Denmark', 'Danmark'],
  EA: ['Ceuta and Melilla', 'Ceuta og Melilla'],
  FM: ['Micronesia', 'Mikronesiens Forenede Stater'],
  GB: ['United Kingdom', 'Storbritannien'],
  HK: ['Hong Kong SAR China', 'SAR Hongkong'],
  IC: ['Canary Islands', 'Kanariske øer'],
  KP: ['North Korea', 'Nordkorea'],
  KR: ['South Korea', 'Sydkorea'],
  MK: ['Macedonia', 'Makedonien'],
  MM: ['Myanmar [Burma]', 'Myanmar'],
  MO: ['Macau SAR China', 'SAR Macao'],
  PN: ['Pitcairn Islands', 'Pitcairn'],
  PS: ['Palestinian Territories', 'De palæstinensiske områder'],
  SH: ['Saint Helena', 'St. Helena'],
  SZ: ['Swaziland', 'Swaziland'],
  TA: ['Tristan da Cunha', 'Tristan da Cunha'],
  UM: ['U.S. Minor Outlying Islands', 'Mindre amerikanske oversøiske øer'],
  US: ['United States', 'USA'],
  VA: ['Vatican City', 'Vatikanstaten'],
  VI: ['U.S. Virgin Islands', 'De amerikanske jomfruøer'],
};

// Dialling prefixes that are not the bare calling code of the territory (the other members of
// the North American plan with one area code each; Rome's area code for the Vatican; SX as
// before Sint Maarten joined the North American plan), and codes the phone metadata lacks.
const PREFIXES = {
  AG: '+1268',
  AI: '+1264',
  AS: '+1684',
  BB: '+1246',
  BM: '+1441',
  BS: '+1242',
  DM: '+1767',
  DO: '+1849',
  GD: '+1473',
  GU: '+1671',
  JM: '+1876',
  KN: '+1869',
  KY: '+1345',
  LC: '+1758',
  MP: '+1670',
  MS: '+1664',
  PR: '+1787',
  TC: '+1649',
  TT: '+1868',
  VC: '+1784',
  VG: '+1284',
  VI: '+1340',
  VA: '+3906',
  AN: '+599',
  BQ: '+599',
  CW: '+599',
  SX: '+599',
  UM: '+1',
  EA: '+34',
  IC: '+34',
  BV: '+47',
  PN: '+64',
  GS: '+500',
  TF: '+262',
  AQ: '+672',
  HM: '+672',
  DG: '+246',
};

// Codes without a centre point in the app.
const NO_CENTRE = new Set(['AC', 'AX', 'BL', 'BQ', 'CW', 'DG', 'EA', 'IC', 'MF', 'SS', 'SX', 'TA']);
// world-countries has no entry for the withdrawn AN: the centre of Curaçao and Bonaire.
const CENTRES = { AN: [12.25, -68.75] };

// The world map's projection: 1010 by 653 units, x = 0 near 169° W, the equator near y = 463.
// Outlines are cut at the view box; what lies wholly outside it (Antarctica) is left out.
const VIEW_BOX = [
  [0, 0],
  [1010, 653],
];
const PROJECTION = geoMercator()
  .rotate([-10.76, 0])
  .scale(161.3)
  .translate([505, 464.2])
  .clipExtent(VIEW_BOX);
const DIGITS = 1;

// ---- names ----

function cldrTerritories(locale) {
  const file = require(`cldr-localenames-full/main/${locale}/territories.json`);
  return file.main[locale].localeDisplayNames.territories;
}

function names() {
  const en = cldrTerritories('en');
  const da = cldrTerritories('da');
  const english = {};
  const danish = {};
  for (const code of CODES) {
    const [fixedEn, fixedDa] = NAMES[code] ?? [];
    const nameEn = fixedEn ?? en[code]?.replaceAll(' & ', ' and ');
    if (!nameEn) fail(`no English name for ${code}`);
    english[code] = nameEn.trim();
    if (NO_DANISH_NAME.has(code)) continue;
    const nameDa = fixedDa ?? da[code];
    if (!nameDa) fail(`no Danish name for ${code}`);
    danish[code] = nameDa.trim();
  }
  const sorted = (table, order) =>
    Object.fromEntries(
      Object.entries(table).sort(
        ([codeA, a], [codeB, b]) =>
          compareCountryNames(a, b, order) || (codeA < codeB ? -1 : codeA > codeB ? 1 : 0),
      ),
    );
  return { english: sorted(english, 'en'), danish: sorted(danish, 'da') };
}

// ---- prefixes ----

function prefixes() {
  const table = {};
  for (const code of CODES) {
    if (PREFIXES[code]) table[code] = PREFIXES[code];
    else if (isSupportedCountry(code)) table[code] = `+${getCountryCallingCode(code)}`;
    else fail(`no calling code for ${code}`);
  }
  return table;
}

// ---- centres ----

const round4 = (value) => Math.round(value * 10000) / 10000 + 0;

function centres() {
  const countries = require('world-countries');
  const byCode = new Map(countries.map((country) => [country.cca2, country.latlng]));
  const table = {};
  for (const code of CODES) {
    if (NO_CENTRE.has(code)) continue;
    const latlng = CENTRES[code] ?? byCode.get(code);
    if (!latlng) fail(`no centre for ${code}`);
    table[code] = { latitude: round4(latlng[0]), longitude: round4(latlng[1]) };
  }
  return table;
}

// ---- outlines ----

/** Relative line commands after the first point of each ring: about a third smaller. */
function compactPath(absolute) {
  const rings = (absolute ?? '').split('Z').filter((ring) => ring.length > 0);
  const scale = 10 ** DIGITS;
  return rings
    .map((ring) => {
      const points = ring
        .slice(1)
        .split('L')
        .map((pair) => pair.split(',').map((n) => Math.round(Number(n) * scale)));
      const [first, ...rest] = points;
      let [px, py] = first;
      const steps = [];
      for (const [x, y] of rest) {
        if (x === px && y === py) continue;
        steps.push(`${(x - px) / scale} ${(y - py) / scale}`);
        [px, py] = [x, y];
      }
      // A ring that one decimal shrinks to a point or a line draws nothing.
      if (steps.length < 2) return '';
      const start = `M${first[0] / scale} ${first[1] / scale}`;
      return `${start}l${steps.join(' ')}z`.replace(/ -/g, '-');
    })
    .join('');
}

function outlines() {
  const iso = require('i18n-iso-countries');
  const topology = require('world-atlas/countries-110m.json');
  const collection = feature(topology, topology.objects.countries);
  const known = new Set(CODES);
  const draw = geoPath(PROJECTION).digits(DIGITS);
  const paths = [];
  const boxes = {};
  for (const country of collection.features) {
    // Features without a numeric code (disputed areas) have no row in the tables.
    if (country.id === undefined) continue;
    const code = iso.numericToAlpha2(country.id);
    if (!code || !known.has(code)) continue;
    const { geometry } = country;
    const polygons =
      geometry.type === 'MultiPolygon' ? geometry.coordinates : [geometry.coordinates];
    const pieces = polygons
      .map((coordinates) => ({ type: 'Polygon', coordinates }))
      .map((polygon) => ({ polygon, area: geoArea(polygon), d: compactPath(draw(polygon)) }))
      .filter((piece) => piece.d)
      .sort((a, b) => b.area - a.area);
    pieces.forEach((piece, index) => {
      const id = index === 0 ? code : `${code}-${index}`;
      const [[x0, y0], [x1, y1]] = draw.bounds(piece.polygon);
      boxes[id] = {
        x: round1(x0),
        y: round1(y0),
        width: round1(x1 - x0),
        height: round1(y1 - y0),
      };
      paths.push({ id, d: piece.d });
    });
  }
  paths.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const sortedBoxes = Object.fromEntries(paths.map((p) => [p.id, boxes[p.id]]));
  return { paths, boxes: sortedBoxes };
}

const round1 = (value) => Math.round(value * 10) / 10 + 0;

// ---- output ----

const json = (value) => JSON.stringify(value, null, 2);

async function write(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(text, { ...options, filepath: file });
  fs.writeFileSync(file, formatted);
  process.stdout.write(`${path.relative(root, file)}: ${Buffer.byteLength(formatted)} bytes\n`);
}

const GENERATED =
  'Generated by scripts/build-country-tables.mjs (npm run build:countries): do not edit.';

function tablesModule({ english, danish }, mapping, coords) {
  return `// ${GENERATED}
//
// Sources and licences:
// - Country names: Unicode CLDR territory names in English and Danish, with the app's own names
//   for some rows. Copyright © Unicode, Inc.; Unicode License v3,
//   https://www.unicode.org/license.txt.
// - Calling codes: libphonenumber-js (MIT), whose metadata comes from Google's libphonenumber
//   (Apache-2.0), with the app's own prefixes for some rows.
// - Centre points: the "latlng" of world-countries, rounded to four decimals. Contains
//   information from world-countries, made available under the Open Database License (ODbL)
//   v1.0, https://opendatacommons.org/licenses/odbl/1.0/.
// Packages: cldr-localenames-full ${versionOf('cldr-localenames-full')}, libphonenumber-js ${versionOf('libphonenumber-js')}, world-countries ${versionOf('world-countries')}.
import type { Coordinates } from '@/types/geo';

/** Country code to English name, in the English name order. */
export const COUNTRIES_EN: Readonly<Record<string, string>> = Object.freeze(${json(english)});

/** Country code to Danish name, in the Danish name order; BQ, CW, SS and SX have none. */
export const COUNTRIES_DA: Readonly<Record<string, string>> = Object.freeze(${json(danish)});

/** Country code to international dialling prefix. Its keys are the app's known country codes. */
export const COUNTRIES_MAPPING: Readonly<Record<string, string>> = Object.freeze(${json(mapping)});

/** Country code to a rough centre of the country's area (not its capital). */
export const COUNTRY_CODE_CAPITAL_COORDS: Readonly<Record<string, Readonly<Coordinates>>> =
  Object.freeze(${json(coords)});
`;
}

function pathsModule({ paths, boxes }) {
  return `// ${GENERATED}
//
// Source and licences: Natural Earth's 1:110m Admin 0 countries (public domain), as TopoJSON in
// world-atlas (ISC), read with topojson-client (ISC); numeric ids turned into country codes by
// i18n-iso-countries (MIT); projected by d3-geo (ISC): Mercator rotated by -10.76°, scale
// 161.3, translated to (505, 464.2), at one decimal. A country's largest piece carries the bare
// code, further pieces "CODE-n" by falling area.
// Packages: world-atlas ${versionOf('world-atlas')}, topojson-client ${versionOf('topojson-client')}, i18n-iso-countries ${versionOf('i18n-iso-countries')}, d3-geo ${versionOf('d3-geo')}.
import type { CountryPath, ViewBox } from './types';

/** The world map's outlines in its 1010 by 653 view box, sorted by id. */
export const COUNTRY_PATHS: readonly Readonly<CountryPath>[] = Object.freeze(${json(paths)});

/**
 * Each outline's bounds, by id. The map glides to a country by its box: measuring drawn shapes
 * is unreliable in browsers.
 */
export const COUNTRY_PATH_BOXES: Readonly<Record<string, Readonly<ViewBox>>> = Object.freeze(${json(boxes)});
`;
}

const tableNames = names();
await write(tablesFile, tablesModule(tableNames, prefixes(), centres()));
await write(pathsFile, pathsModule(outlines()));
