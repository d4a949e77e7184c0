import type { PlainKey } from '@/i18n';

/** One choice of a sort modal: the number the list sends as `sort_type`, and its label key. */
export type SortOption = { value: number; labelKey: PlainKey };

/** Product orders (the Home tab's lists). */
export const PRODUCT_SORT_OPTIONS: readonly SortOption[] = [
  { value: 1, labelKey: 'quib.sort.default' },
  { value: 2, labelKey: 'quib.sort.nameAZ' },
  { value: 3, labelKey: 'quib.sort.nameZA' },
  { value: 4, labelKey: 'quib.sort.priceLH' },
  { value: 5, labelKey: 'quib.sort.priceHL' },
  { value: 6, labelKey: 'quib.sort.newest' },
];

/** Partner orders: the same numbers name other orders here (4 is the newest). */
export const PARTNER_SORT_OPTIONS: readonly SortOption[] = [
  { value: 1, labelKey: 'quib.sort.default' },
  { value: 2, labelKey: 'quib.sort.nameAZ' },
  { value: 3, labelKey: 'quib.sort.nameZA' },
  { value: 4, labelKey: 'quib.sort.newest' },
  { value: 5, labelKey: 'quib.sort.cityAZ' },
  { value: 6, labelKey: 'quib.sort.cityZA' },
];

export const DEFAULT_SORT_OPTION = 1;
