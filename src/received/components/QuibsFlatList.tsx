/*
 * Shows a paged quib list whose row component is supplied by the caller. useQuibPages owns the
 * records and the loading, the effect below starts the first load, and FlatList asks for more near
 * the end. Each row gets the handles to remove a quib and to open the market prompt.
 */
import { useEffect, type Attributes } from 'react';
import { FlatList } from 'react-native';

import type { QuibListRecord } from '@/types/received';

import { useLatest } from '../hooks/useLatest';
import { useQuibPages } from '../hooks/useQuibPages';
import { useChangeMarketPrompt } from './ChangeMarketPrompt';
import { quibsListEdges } from './QuibsListEdges';
import { quibKey, type QuibRowProps, type QuibsListProps } from './rowProps';

/**
 * Measured in visible list heights: with a list 700 points high, the next page is requested once
 * less than 2800 points remain below.
 */
const END_THRESHOLD = 4;
const FIRST_ROWS = 5;

/** The sent quibs and the requests: paged, refreshed from page 1 on every sort change. */
// `Attributes` tells the compiler that no record carries a `key` of its own for React to take.
export function QuibsFlatList<T extends QuibListRecord & Attributes>({
  endpoint,
  sortOption,
  navigation,
  isSentQUIBsRequests = false,
  ComponentToRender,
  emptyTextBig = '',
  emptyTextSmall = '',
}: QuibsListProps<T>) {
  const pages = useQuibPages<T>(endpoint, sortOption, 'plain');
  const changeMarket = useChangeMarketPrompt();
  const latestReload = useLatest(pages.reload);

  useEffect(() => {
    // Going through the ref keeps the identity of pages.reload out of the dependencies, so a new
    // function alone is no cause to reload.
    latestReload.current();
  }, [sortOption, endpoint, latestReload]);

  const { records, empty, error } = pages.state;
  return (
    <>
      <FlatList<T>
        testID="quibsList"
        data={records}
        keyExtractor={quibKey}
        renderItem={({ item }) => {
          // The handles follow the spread, so a record field of the same name cannot replace them.
          const rowProps: QuibRowProps<T> = {
            ...item,
            navigation,
            isSentQUIBsRequests,
            removeQuib: pages.removeQuib,
            handleDifferentMarketplace: changeMarket.open,
          };
          return <ComponentToRender {...rowProps} />;
        }}
        initialNumToRender={FIRST_ROWS}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={pages.loadNext}
        refreshing={pages.loading}
        onRefresh={pages.reload}
        keyboardShouldPersistTaps="handled"
        {...quibsListEdges({ error, empty, emptyTextBig, emptyTextSmall, navigation })}
      />
      {changeMarket.prompt}
    </>
  );
}
