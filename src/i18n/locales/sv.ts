import type { TranslationTable } from '../tableTypes';

/** The Swedish table. Its texts are still to come: until then every key shows in English. */
export const sv: TranslationTable = {};
