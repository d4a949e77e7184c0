import type { TranslationTable } from '../tableTypes';

/** The Finnish table. Its texts are still to come: until then every key shows in English. */
export const fi: TranslationTable = {};
