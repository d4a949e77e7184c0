/*
 * Shows the received quibs in a swipe list and deletes them after a confirmation. Mounting, a sort
 * change, the refresh registry, the socket event and a pull all lead to reloadWithCounters, which
 * starts the list reload and the counter request side by side. A press on a row's trash button
 * fills `chosen` and opens the dialog; confirmDelete then posts, and only a successful reply
 * removes the row. The owner opens and closes the rows through swipeListRef.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { API_PATHS } from '@/api/endpointTable';
import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { t } from '@/i18n';
import { useSocketListener } from '@/lib/realtime';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUserInit, type UserInit } from '@/store/slices/userSlice';
import type { ReceivedQuib } from '@/types/received';
import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/loaders/Loader';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors, roleColors } from '@/ui/theme';

import { setFetchRefFunc } from '@/lib/fetchRefRegistry';
import { useLatest } from '../hooks/useLatest';
import { useQuibPages } from '../hooks/useQuibPages';
import { useChangeMarketPrompt } from './ChangeMarketPrompt';
import { quibsListEdges } from './QuibsListEdges';
import { quibKey, type QuibsListProps } from './rowProps';

/** How far MyQUIBs opens every row to show its delete action. */
export const DELETE_ACTION_WIDTH = 70;
/** Rows rendered at first, and all the list renders while its tab is in the background. */
const ROWS_IN_BACKGROUND = 5;
/** The next page is asked for this many screen heights before the end. */
const END_THRESHOLD = 4;
const COUNTERS = 'messages,quib';

/** The swipe list as MyQUIBs drives it: its rows are opened and closed only from code. */
export type SwipeListHandle = {
  manuallyOpenAllRows: (toValue: number) => void;
  /** Closes the rows that are open; closed ones are left alone, so a repeat costs nothing. */
  closeAllOpenRows: () => void;
};

// The swipe list's typings leave out the method that opens every row; it is checked here instead.
function canOpenAllRows(list: unknown): list is SwipeListHandle {
  // A null list, which React passes when the list unmounts, fails the first check through the
  // optional chaining, so the second check can read handle directly.
  const handle = list as Partial<SwipeListHandle> | null;
  return (
    typeof handle?.manuallyOpenAllRows === 'function' &&
    typeof handle.closeAllOpenRows === 'function'
  );
}

export type QuibsFlatListWithDeleteProps = QuibsListProps<ReceivedQuib> & {
  /**
   * May be left out by an owner that does not drive the rows; the delete actions then stay hidden,
   * as swiping is disabled in both directions.
   */
  swipeListRef?: RefObject<SwipeListHandle | null>;
};

type Chosen = { quib_id: ReceivedQuib['quib_id']; name: string };

/**
 * The received quibs: paged, reloaded by the list-refresh registry and by `new_quib`, each row
 * with a delete action behind it that MyQUIBs reveals.
 */
export function QuibsFlatListWithDelete({
  endpoint,
  sortOption,
  navigation,
  isSentQUIBsRequests = false,
  ComponentToRender,
  emptyTextBig = '',
  emptyTextSmall = '',
  swipeListRef,
}: QuibsFlatListWithDeleteProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((root) => root.user.token);
  const endpoints = useUrlEndpoints();
  const pages = useQuibPages<ReceivedQuib>(endpoint, sortOption, 'withDelete');
  const { reload, loadNext, removeQuib } = pages;
  const [, requestCounters] = useApi<UserInit>(endpoints.USER_INIT);
  const [, requestDelete] = useApi(endpoints.DELETE_QUIB, 'post');
  const isFocused = useIsFocused();
  const changeMarket = useChangeMarketPrompt();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const readCounters = useCallback(
    (withSkip: boolean) => {
      // readCounters(true) sends skip_marketplace: 1 beside token and narrow; readCounters(false)
      // leaves the key out altogether instead of sending 0.
      const query = { token, narrow: COUNTERS, ...(withSkip ? { skip_marketplace: 1 } : {}) };
      requestCounters(query)
        .then((reply) => {
          if (reply.data) dispatch(setUserInit(reply.data));
        })
        .catch(() => undefined);
    },
    [dispatch, requestCounters, token],
  );

  const reloadWithCounters = useCallback(() => {
    reload();
    readCounters(true);
  }, [readCounters, reload]);

  const latestReload = useLatest(reloadWithCounters);

  // Mount and every sort or endpoint change; the reload reads the sort option as it is now.
  useEffect(() => {
    // reloadWithCounters gets a new identity when the token changes; it is reached through the ref
    // so that this alone is no cause to reload.
    latestReload.current();
  }, [sortOption, endpoint, latestReload]);

  useEffect(() => {
    // Registers a wrapper rather than the present function, so a call made much later, such as the
    // one after an unwrap, still runs the newest reload.
    setFetchRefFunc(() => latestReload.current());
  }, [latestReload]);

  useSocketListener('new_quib', () => {
    // The event reloads only the MY_QUIBS list; with any other endpoint it is ignored.
    if (endpoint === API_PATHS.MY_QUIBS) latestReload.current();
  });

  const confirmDelete = () => {
    // Nothing is posted before a row was chosen, and a press during a running delete is dropped;
    // the button is disabled for that time as well.
    if (!chosen || deleting) return;
    setDeleting(true);
    requestDelete({ token, quib_id: chosen.quib_id })
      .then(() => {
        // Reached on success only. After a failure the row and the dialog stay, and `finally`
        // enables the button again, so the user can retry.
        removeQuib(chosen.quib_id);
        setConfirmOpen(false);
        readCounters(false);
      })
      .catch(() => undefined)
      .finally(() => setDeleting(false));
  };

  const { records, empty, error } = pages.state;
  // With 40 records loaded, an unfocused tab hands 5 to the list and a focused one all 40. The
  // records in pages.state are untouched, so showing them again needs no request. The memo keeps
  // the sliced array the same between renders.
  const shown = useMemo(
    () => (isFocused ? records : records.slice(0, ROWS_IN_BACKGROUND)),
    [isFocused, records],
  );

  return (
    <View style={styles.frame}>
      <SwipeListView<ReceivedQuib>
        ref={(list) => {
          // React calls this with the list and later with null; the check turns null, or a list
          // lacking either method, into null for the owner.
          if (swipeListRef) swipeListRef.current = canOpenAllRows(list) ? list : null;
        }}
        testID="quibsList"
        data={shown}
        keyExtractor={quibKey}
        renderItem={({ item }) => (
          <ComponentToRender
            {...item}
            navigation={navigation}
            isSentQUIBsRequests={isSentQUIBsRequests}
            removeQuib={removeQuib}
            handleDifferentMarketplace={changeMarket.open}
          />
        )}
        renderHiddenItem={({ item }) => (
          <LinearGradient colors={[colors.white, roleColors.rowBorder]} style={styles.hidden}>
            <TouchableOpacity
              testID={`quibsList.delete.${quibKey(item)}`}
              accessibilityRole="button"
              style={styles.deleteAction}
              onPress={() => {
                setChosen({ quib_id: item.quib_id, name: item.name });
                setConfirmOpen(true);
              }}
            >
              <Icon name="trash" size={30} color={colors.buttonColor} />
            </TouchableOpacity>
          </LinearGradient>
        )}
        rightOpenValue={-DELETE_ACTION_WIDTH}
        disableLeftSwipe
        disableRightSwipe
        closeOnRowPress={false}
        closeOnScroll={false}
        closeOnRowOpen={false}
        closeOnRowBeginSwipe={false}
        initialNumToRender={ROWS_IN_BACKGROUND}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={loadNext}
        refreshing={pages.loading}
        onRefresh={reloadWithCounters}
        keyboardShouldPersistTaps="handled"
        {...quibsListEdges({ error, empty, emptyTextBig, emptyTextSmall, navigation })}
      />
      <DisclaimerModal
        testID="deleteQuib"
        isVisible={confirmOpen}
        setIsVisible={setConfirmOpen}
        headText={t('user.quib.userReceivedQuibs.delete_quib_question')}
        text={`${t('user.quib.userReceivedQuibs.delete_quib_info')} ${chosen?.name ?? ''}. ${t('user.quib.userReceivedQuibs.caution_info')}`}
        ExtraBody={deleting ? DeletingLoader : undefined}
        buttonProps={{
          text: t('user.quib.userReceivedQuibs.delete_quib'),
          disabled: deleting,
          style: styles.deleteButton,
        }}
        onPress={confirmDelete}
      />
      {changeMarket.prompt}
    </View>
  );
}

/**
 * Kept at module level because ExtraBody takes a component: a function created during the render
 * would be a new type each time and remount the loader.
 */
function DeletingLoader() {
  return <Loader SIZE={35} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  deleteAction: { width: DELETE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { backgroundColor: colors.important_faded },
});
