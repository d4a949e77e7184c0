import type { TranslationTable } from '../tableTypes';

/** The German table. Its texts are still to come: until then every key shows in English. */
export const de: TranslationTable = {};
