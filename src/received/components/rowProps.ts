import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { QuibListRecord } from '@/types/received';

/** The navigation a quib screen, its list and its rows use. */
export type QuibNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'addListener' | 'isFocused' | 'dispatch'
>;

/** What a quib list hands every row besides the record's own fields. */
export type QuibRowExtras = {
  navigation: QuibNavigation;
  isSentQUIBsRequests: boolean;
  /** Drops every loaded record of that quib from the list; sends nothing. */
  removeQuib: (quibId: unknown) => void;
  /** Opens the list's change-market prompt for that market code. */
  handleDifferentMarketplace: (marketplace: unknown) => void;
};

export type QuibRowProps<T extends QuibListRecord> = T & QuibRowExtras;

export type QuibRowComponent<T extends QuibListRecord> = ComponentType<QuibRowProps<T>>;

/** The props both quib lists take. */
export type QuibsListProps<T extends QuibListRecord> = {
  /** The list's endpoint path: MY_QUIBS, SENT_QUIBS, QUIB_REQUESTS or SENT_QUIBS_REQUESTS. */
  endpoint: string;
  /** The `filter` sent with every page. */
  sortOption: number;
  navigation: QuibNavigation;
  isSentQUIBsRequests?: boolean;
  ComponentToRender: QuibRowComponent<T>;
  emptyTextBig?: string;
  emptyTextSmall?: string;
};

export function quibKey(record: QuibListRecord): string {
  return String(record.quib_id);
}
