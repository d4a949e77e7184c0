// The country tables: names, dialling prefixes, picker rows and centre points, fixed at build
// time. The world map's outlines (COUNTRY_PATHS, COUNTRY_PATH_BOXES) are the bulk of the data and
// live apart in './paths', so that only the map, which loads them, pays for them.
export {
  COUNTRIES_DA,
  COUNTRIES_EN,
  COUNTRIES_MAPPING,
  COUNTRY_CODE_CAPITAL_COORDS,
} from './tables';
export { DATA_FOR_SELECT_DA, DATA_FOR_SELECT_EN } from './selectRows';
export type { CountryPath, CountrySelectItem, ViewBox } from './types';
