import type { TranslationTable } from '../tableTypes';

/** The Spanish table. Its texts are still to come: until then every key shows in English. */
export const es: TranslationTable = {};
