import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { t } from '@/i18n';
import type { QuibListRecord } from '@/types/received';
import { EmptyList } from '@/ui/components/EmptyList';

import { useLatest } from '../hooks/useLatest';
import { useQuibPages } from '../hooks/useQuibPages';
import { useChangeMarketPrompt } from './ChangeMarketPrompt';
import { ErrorLine } from './QuibsFlatListWithDelete';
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
        ListHeaderComponent={error.length > 0 ? <ErrorLine text={error[0]} /> : null}
        ListEmptyComponent={
          empty ? (
            <EmptyList
              emptyTextBig={emptyTextBig}
              emptyTextSmall={emptyTextSmall}
              buttonText={t('user.quib.userQuibsDirective.text3')}
              onPress={() => navigation.navigate('Home')}
            />
          ) : null
        }
      />
      {changeMarket.prompt}
    </>
  );
}
