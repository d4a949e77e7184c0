import type { TranslationTable } from '../tableTypes';

/** The Polish table. Its texts are still to come: until then every key shows in English. */
export const pl: TranslationTable = {};
