import type { TranslationTable } from '../tableTypes';

/** The Danish table. Its texts are still to come: until then every key shows in English. */
export const da: TranslationTable = {};
