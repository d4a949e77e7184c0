import type { LanguageCode } from './languages';
import type { TranslationTable } from './tableTypes';

/**
 * The tables other than English, each fetched when it is wanted: in the web export every
 * `import()` is a file of its own, so a person downloads the table of their own language only
 * before the first screen.
 */
export const TABLE_LOADERS: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>>
> = {
  da: () => import('./locales/da').then((module) => module.da),
  pl: () => import('./locales/pl').then((module) => module.pl),
  es: () => import('./locales/es').then((module) => module.es),
  fi: () => import('./locales/fi').then((module) => module.fi),
  fr: () => import('./locales/fr').then((module) => module.fr),
  nb: () => import('./locales/nb').then((module) => module.nb),
  sv: () => import('./locales/sv').then((module) => module.sv),
  de: () => import('./locales/de').then((module) => module.de),
};
