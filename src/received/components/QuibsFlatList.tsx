import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { QuibListRecord } from '@/types/received';

import { useLatest } from '../hooks/useLatest';
import { useQuibPages } from '../hooks/useQuibPages';
import { useChangeMarketPrompt } from './ChangeMarketPrompt';
import { quibsListEdges } from './QuibsListEdges';
import { quibKey, type QuibsListProps } from './rowProps';

const END_THRESHOLD = 4;
const FIRST_ROWS = 5;

/** The sent quibs and the requests: paged, refreshed from page 1 on every sort change. */
export function QuibsFlatList({
  endpoint,
  sortOption,
  navigation,
  isSentQUIBsRequests = false,
  ComponentToRender,
  emptyTextBig = '',
  emptyTextSmall = '',
}: QuibsListProps<QuibListRecord>) {
  const pages = useQuibPages<QuibListRecord>(endpoint, sortOption, 'plain');
  const changeMarket = useChangeMarketPrompt();
  const latestReload = useLatest(pages.reload);

  useEffect(() => {
    latestReload.current();
  }, [sortOption, endpoint, latestReload]);

  const { records, empty, error } = pages.state;
  return (
    <>
      <FlatList<QuibListRecord>
        testID="quibsList"
        data={records}
        keyExtractor={quibKey}
        renderItem={({ item }) => (
          <ComponentToRender
            {...item}
            navigation={navigation}
            isSentQUIBsRequests={isSentQUIBsRequests}
            removeQuib={pages.removeQuib}
            handleDifferentMarketplace={changeMarket.open}
          />
        )}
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
