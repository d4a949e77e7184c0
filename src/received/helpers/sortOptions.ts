import type { PlainKey } from '@/i18n/tableTypes';

/** One entry of the quib lists' sort modal. */
export type SortEntry = { option: number; labelKey: PlainKey; value: number };

/** Every entry, in the modal's order; each shows only where its option is offered. */
const SORT_ENTRIES: readonly SortEntry[] = [
  // "By receipt date" stands for option 6 but asks the server for 1.
  { option: 6, labelKey: 'user.quib.userReceivedQuibs.by_date_received', value: 1 },
  { option: 1, labelKey: 'user.quib.userSendQuibs.by_date_send', value: 1 },
  { option: 2, labelKey: 'user.quib.userReceivedQuibs.by_redemption_date', value: 2 },
  { option: 3, labelKey: 'user.quib.userReceivedQuibs.alphabetically', value: 3 },
  { option: 4, labelKey: 'user.quib.userReceivedQuibs.by_sender', value: 4 },
  { option: 5, labelKey: 'user.quib.userReceivedQuibs.by_partner', value: 5 },
];

export function sortEntries(activeSortOptions: readonly number[]): SortEntry[] {
  return SORT_ENTRIES.filter((entry) => activeSortOptions.includes(entry.option));
}

/** What each quib screen offers, and the option it starts with. */
export const SCREEN_SORTS = {
  MyQUIBs: { activeSortOptions: [6, 2, 3, 4, 5], first: 6 },
  QUIBRequests: { activeSortOptions: [6, 3, 4, 5], first: 1 },
  SentQUIBs: { activeSortOptions: [1, 2, 3, 4, 5], first: 1 },
} as const;
