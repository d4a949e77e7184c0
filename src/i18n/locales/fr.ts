import type { TranslationTable } from '../tableTypes';

/** The French table. Its texts are still to come: until then every key shows in English. */
export const fr: TranslationTable = {};
