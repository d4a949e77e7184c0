import { MARKETS } from '../../../dev-server/scenarios';
import {
  COUNTRIES_DA,
  COUNTRIES_EN,
  COUNTRIES_MAPPING,
  COUNTRY_CODE_CAPITAL_COORDS,
  DATA_FOR_SELECT_DA,
  DATA_FOR_SELECT_EN,
} from './index';
import { COUNTRY_PATH_BOXES, COUNTRY_PATHS } from './paths';

const ALL_CODES = Object.keys(COUNTRIES_MAPPING);
const lacking = (keys: string[]) => ALL_CODES.filter((code) => !keys.includes(code)).sort();

describe('the tables', () => {
  it.each([
    ['COUNTRIES_EN', Object.keys(COUNTRIES_EN), 255, []],
    ['COUNTRIES_DA', Object.keys(COUNTRIES_DA), 251, ['BQ', 'CW', 'SS', 'SX']],
    ['DATA_FOR_SELECT_EN', DATA_FOR_SELECT_EN.map((row) => row.key), 255, []],
    ['DATA_FOR_SELECT_DA', DATA_FOR_SELECT_DA.map((row) => row.key), 251, ['BQ', 'CW', 'SS', 'SX']],
    [
      'COUNTRY_CODE_CAPITAL_COORDS',
      Object.keys(COUNTRY_CODE_CAPITAL_COORDS),
      243,
      ['AC', 'AX', 'BL', 'BQ', 'CW', 'DG', 'EA', 'IC', 'MF', 'SS', 'SX', 'TA'],
    ],
  ])('%s has %i entries and lacks %j', (_name, keys, count, missing) => {
    expect(keys).toHaveLength(count);
    expect(lacking(keys)).toEqual(missing);
  });

  it('knows 255 upper-case two-letter codes, AN among them and Kosovo not', () => {
    expect(ALL_CODES).toHaveLength(255);
    expect(ALL_CODES.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(ALL_CODES).toContain('AN');
    expect(ALL_CODES).not.toContain('XK');
  });

  it('finds nothing for a lower-case code', () => {
    expect(COUNTRIES_EN.dk).toBeUndefined();
    expect(COUNTRIES_MAPPING.dk).toBeUndefined();
    expect(COUNTRY_CODE_CAPITAL_COORDS.dk).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(COUNTRIES_EN)).toBe(true);
    expect(Object.isFrozen(DATA_FOR_SELECT_DA[0])).toBe(true);
    expect(Object.isFrozen(COUNTRY_PATHS)).toBe(true);
  });
});

describe('the order of the names', () => {
  const english = Object.values(COUNTRIES_EN);
  const danish = Object.values(COUNTRIES_DA);

  it('ignores case and accents and puts blanks and full stops before letters', () => {
    expect(english.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    const uganda = english.indexOf('Uganda');
    expect(english.slice(uganda - 2, uganda + 1)).toEqual([
      'U.S. Minor Outlying Islands',
      'U.S. Virgin Islands',
      'Uganda',
    ]);
  });

  it('puts Æ, Ø and Å after Z in Danish, also inside a name', () => {
    expect(danish.slice(-5)).toEqual(['Zambia', 'Zimbabwe', 'Ækvatorialguinea', 'Østrig', 'Åland']);
    const faroe = danish.indexOf('Færøerne');
    expect(danish[faroe - 1]).toBe('Fransk Polynesien');
    expect(danish[faroe + 1]).toBe('Gabon');
  });

  it('gives the picker lists the order of their name tables', () => {
    expect(DATA_FOR_SELECT_EN.map((row) => row.label)).toEqual(english);
    expect(DATA_FOR_SELECT_DA.map((row) => row.label)).toEqual(danish);
  });
});

describe('the names', () => {
  it.each([
    ['AC', 'Ascension Island', 'Ascensionøen'],
    ['AN', 'Netherlands Antilles', 'Hollandske Antiller'],
    ['AX', 'Åland Islands', 'Åland'],
    ['BN', 'Brunei', 'Brunei Darussalam'],
    ['BQ', 'Bonaire, Sint Eustatius, and Saba', undefined],
    ['CC', 'Cocos [Keeling] Islands', 'Cocosøerne'],
    ['CD', 'Congo - Kinshasa', 'Congo-Kinshasa'],
    ['CG', 'Congo - Brazzaville', 'Congo \u2013 Brazzaville'],
    ['CI', 'C\u00f4te d\u2019Ivoire', 'Elfenbenskysten'],
    ['CV', 'Cape Verde', 'Kap Verde'],
    ['CZ', 'Czech Republic', 'Tjekkiet'],
    ['DG', 'Diego Garcia', 'Diego Garcia'],
    ['DK', 'Denmark', 'Danmark'],
    ['EA', 'Ceuta and Melilla', 'Ceuta og Melilla'],
    ['FM', 'Micronesia', 'Mikronesiens Forenede Stater'],
    ['GB', 'United Kingdom', 'Storbritannien'],
    ['HK', 'Hong Kong SAR China', 'SAR Hongkong'],
    ['IC', 'Canary Islands', 'Kanariske øer'],
    ['KP', 'North Korea', 'Nordkorea'],
    ['KR', 'South Korea', 'Sydkorea'],
    ['MK', 'Macedonia', 'Makedonien'],
    ['MM', 'Myanmar [Burma]', 'Myanmar'],
    ['MO', 'Macau SAR China', 'SAR Macao'],
    ['PN', 'Pitcairn Islands', 'Pitcairn'],
    ['PS', 'Palestinian Territories', 'De palæstinensiske områder'],
    ['SH', 'Saint Helena', 'St. Helena'],
    ['SZ', 'Swaziland', 'Swaziland'],
    ['TA', 'Tristan da Cunha', 'Tristan da Cunha'],
    ['UM', 'U.S. Minor Outlying Islands', 'Mindre amerikanske oversøiske øer'],
    ['US', 'United States', 'USA'],
    ['VA', 'Vatican City', 'Vatikanstaten'],
    ['VI', 'U.S. Virgin Islands', 'De amerikanske jomfruøer'],
  ])('%s is "%s" and "%s"', (code, english, danish) => {
    expect(COUNTRIES_EN[code]).toBe(english);
    expect(COUNTRIES_DA[code]).toBe(danish);
  });

  it('has no blanks at the ends, and "and" rather than "&" in English', () => {
    const names = [...Object.values(COUNTRIES_EN), ...Object.values(COUNTRIES_DA)];
    expect(names.filter((name) => name !== name.trim())).toEqual([]);
    expect(Object.values(COUNTRIES_EN).filter((name) => name.includes('&'))).toEqual([]);
  });
});

describe('the dialling prefixes', () => {
  it.each([
    ['DK', '+45'],
    ['PL', '+48'],
    ['NG', '+234'],
    ['UM', '+1'],
    ['CA', '+1'],
    ['AG', '+1268'],
    ['VI', '+1340'],
    ['VA', '+3906'],
    ['SX', '+599'],
    ['AN', '+599'],
    ['AX', '+358'],
    ['SS', '+211'],
    ['IC', '+34'],
    ['DG', '+246'],
    ['TA', '+290'],
    ['AQ', '+672'],
  ])('%s dials %s', (code, prefix) => {
    expect(COUNTRIES_MAPPING[code]).toBe(prefix);
  });

  it.each([
    ['+1', ['CA', 'US', 'UM']],
    ['+7', ['KZ', 'RU']],
    ['+34', ['ES', 'EA', 'IC']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['+47', ['NO', 'BV', 'SJ']],
    ['+61', ['AU', 'CC', 'CX']],
    ['+64', ['NZ', 'PN']],
    ['+212', ['MA', 'EH']],
    ['+358', ['FI', 'AX']],
    ['+500', ['FK', 'GS']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+262', ['RE', 'TF', 'YT']],
    ['+672', ['AQ', 'HM', 'NF']],
    ['+290', ['SH', 'TA']],
    ['+246', ['IO', 'DG']],
    ['+599', ['AN', 'BQ', 'CW', 'SX']],
  ])('%s is shared by %j', (prefix, codes) => {
    expect(codes.map((code) => COUNTRIES_MAPPING[code])).toEqual(codes.map(() => prefix));
  });

  it('are "+" and digits only', () => {
    expect(Object.values(COUNTRIES_MAPPING).filter((p) => !/^\+\d{1,4}$/.test(p))).toEqual([]);
  });
});

describe('the picker rows', () => {
  it.each([
    ['English', DATA_FOR_SELECT_EN, COUNTRIES_EN],
    ['Danish', DATA_FOR_SELECT_DA, COUNTRIES_DA],
  ])('in %s carry the code, its name and its prefix', (_language, rows, names) => {
    for (const row of rows) {
      expect(row).toEqual({
        key: row.value,
        label: names[row.value],
        value: row.value,
        directional: COUNTRIES_MAPPING[row.value],
        color: '#000',
      });
    }
    expect(Object.keys(rows[0])).toEqual(['key', 'label', 'value', 'directional', 'color']);
  });
});

describe('the centre points', () => {
  it.each([
    ['DK', 56, 10],
    ['VA', 41.9, 12.45],
    ['AN', 12.25, -68.75],
    ['AQ', -90, 0],
    ['NG', 10, 8],
  ])('%s lies at %d, %d', (code, latitude, longitude) => {
    expect(COUNTRY_CODE_CAPITAL_COORDS[code]).toEqual({ latitude, longitude });
  });

  it('have at most four decimals and lie on the globe', () => {
    const values = Object.values(COUNTRY_CODE_CAPITAL_COORDS);
    const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;
    expect(values.filter((c) => decimals(c.latitude) > 4 || decimals(c.longitude) > 4)).toEqual([]);
    expect(Math.min(...values.map((c) => c.latitude))).toBe(-90);
    expect(values.every((c) => Math.abs(c.latitude) <= 90 && Math.abs(c.longitude) <= 180)).toBe(
      true,
    );
  });
});

describe('the outlines', () => {
  const ids = COUNTRY_PATHS.map((outline) => outline.id);

  it('are sorted by id, each id a known code or a known code with a piece number', () => {
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
    const unknown = ids.filter((id) => {
      const [code, piece] = id.split('-');
      return !COUNTRIES_MAPPING[code] || (piece !== undefined && !/^[1-9]\d*$/.test(piece));
    });
    expect(unknown).toEqual([]);
  });

  it('are path data inside the 1010 by 653 view box, each with its bounds', () => {
    expect(Object.keys(COUNTRY_PATH_BOXES)).toEqual(ids);
    for (const outline of COUNTRY_PATHS) {
      expect(outline.d).toMatch(/^M[\d.]+ [\d.]+l[-\d. ]+z(M[\d.]+ [\d.]+l[-\d. ]+z)*$/);
      const box = COUNTRY_PATH_BOXES[outline.id];
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(1010);
      expect(box.y + box.height).toBeLessThanOrEqual(653);
    }
  });

  it('draw AE where the map expects it', () => {
    const box = COUNTRY_PATH_BOXES.AE;
    const near = (value: number, expected: number) =>
      expect(Math.abs(value - expected)).toBeLessThanOrEqual(1);
    near(box.x, 619.9);
    near(box.x + box.width, 633.4);
    near(box.y, 388.1);
    near(box.y + box.height, 399.0);
    expect(COUNTRY_PATHS.find((outline) => outline.id === 'AE')?.d).toMatch(/^M619\.9 /);
  });

  // A country whose outline starts at x 0 has been cut by the map's edge.
  const markets = MARKETS.map((market) => market.marketplace.toUpperCase());
  it.each([...new Set([...markets, 'DK', 'SE', 'NO', 'FI', 'DE', 'PL', 'NG', 'GH'])])(
    '%s has an outline of its own, away from the edge',
    (code) => {
      expect(ids).toContain(code);
      expect(COUNTRY_PATH_BOXES[code].x).toBeGreaterThan(0);
    },
  );
});
