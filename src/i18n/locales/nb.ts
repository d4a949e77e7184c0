import type { TranslationTable } from '../tableTypes';

/** The Norwegian Bokmål table. Its texts are still to come: until then every key shows in English. */
export const nb: TranslationTable = {};
