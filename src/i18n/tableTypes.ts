import type { en } from './locales/en';

type English = typeof en;

/** A table with every key of the English one, its texts plain strings. */
export type CompleteTable = { readonly [K in keyof English]: Texts<English[K]> };

type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

type PartialTexts<T> = T extends string ? string : { readonly [K in keyof T]?: PartialTexts<T[K]> };

/** A group that stands in a table with none of its texts. */
type EmptyGroup = { readonly [name: string]: never };

type Lacking<T, Gap extends string, Kept extends string, Prefix extends string = ''> = {
  readonly [
    K in keyof T & string as `${Prefix}${K}` extends Gap
      ? never
      : T[K] extends string
        ? K
        : [Exclude<LeafPaths<T[K], `${Prefix}${K}.`>, Gap>] extends [never]
          ? `${Prefix}${K}` extends Kept
            ? K
            : never
          : K
  ]: T[K] extends string
    ? string
    : [Exclude<LeafPaths<T[K], `${Prefix}${K}.`>, Gap>] extends [never]
      ? EmptyGroup
      : Lacking<T[K], Gap, Kept, `${Prefix}${K}.`>;
};

/**
 * The English tree less exactly the `Gap` keys. A group that loses all its texts goes too, unless
 * `Kept` names it: then it stays as an empty group. Any other key missing or added fails.
 */
export type TableLacking<Gap extends TranslationKey, Kept extends string = never> = Lacking<
  English,
  Gap,
  Kept
>;

/**
 * A translation table: the English tree, or any part of it. A name that English does not have
 * fails the typecheck; a key a table leaves out falls back to English.
 */
export type TranslationTable = { readonly [K in keyof English]?: PartialTexts<English[K]> };

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type TextAt<T, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<T[Head], Rest>
    : never
  : Key extends keyof T
    ? T[Key]
    : never;

/** Every dotted key of a text in the English table, such as "quib.common.CONTINUE". */
export type TranslationKey = LeafPaths<English>;

/** The keys whose English text holds the `{{custom_id}}` placeholder. */
export type PlaceholderKey = {
  [K in TranslationKey]: TextAt<English, K> extends `${string}{{custom_id}}${string}` ? K : never;
}[TranslationKey];

/**
 * Keys that screens ask for and that no table holds, on purpose: each shows as the key itself in
 * every language.
 */
export const UNTRANSLATED_KEYS = ['STOP', 'Favorites', 'DEBUGGER'] as const;

export type UntranslatedKey = (typeof UNTRANSLATED_KEYS)[number];

/** A key that takes no values. */
export type PlainKey = Exclude<TranslationKey, PlaceholderKey> | UntranslatedKey;

/** The values a placeholder text is filled from. */
export type PlaceholderValues = { custom_id: string };

/** The translate operation: the text of a key in the translator's language. */
export interface Translate {
  (key: PlainKey): string;
  (key: PlaceholderKey, values: PlaceholderValues): string;
}
