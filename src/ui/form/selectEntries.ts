import { roleColors } from '../theme';

/** One entry of a select field. */
export type SelectEntry = {
  key: string;
  label: string;
  /** What a pick of this entry hands back; null for an entry that stands for "none". */
  value: string | null;
  /** The entry's text colour in the open list. */
  color?: string;
};

export type SelectFieldProps = {
  items: readonly SelectEntry[];
  /** The value of the selected entry; when no entry has it the field shows the placeholder. */
  value?: string | null;
  /** An entry listed before the items and shown while none of them is selected. */
  placeholder?: SelectEntry;
  /** Called with the value of the entry that the person picks. */
  onValueChange: (value: string | null) => void;
  testID?: string;
};

/** The closed field's text when no item is shown. */
export const UNMATCHED_TEXT_COLOR = roleColors.unmatchedSelectText;

/**
 * What a select field offers and shows: its entries (the placeholder first), the entry the closed
 * field shows, and whether that entry is one of the items (the text is grey when it is not).
 */
export function selectEntries({ items, value, placeholder }: SelectFieldProps) {
  const entries = placeholder ? [placeholder, ...items] : [...items];
  const selected = value === undefined ? undefined : items.find((item) => item.value === value);
  const shown = selected ?? placeholder;
  const matches = shown !== undefined && items.some((item) => item.key === shown.key);
  return {
    entries,
    shown,
    shownIndex: shown ? entries.indexOf(shown) : -1,
    matches,
  };
}
