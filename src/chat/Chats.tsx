import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteChat } from '@/store/slices/chatsSlice';
import type { ChatGroup, ServerNumber } from '@/types/chat';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { EmptyList } from '@/ui/components/EmptyList';
import { FloatingActionButton } from '@/ui/components/FloatingActionButton';
import { MenuToggleBtn } from '@/ui/components/MenuToggleBtn';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { PICTURES } from '@/ui/images/pictures';
import { colors } from '@/ui/theme';

import { ChatListItem } from './ChatListItem';
import { fetchChatGroups } from './chatsThunks';

/** How far delete mode slides every row open, the width of the delete button behind it. */
export const DELETE_BUTTON_WIDTH = 70;
/** Rows drawn after delete mode began (the list draws in batches) are opened this often. */
export const DELETE_MODE_REPEAT_MS = 500;

/** The swipe list as this tab drives it: rows open and close from code only. */
type SwipeListHandle = {
  manuallyOpenAllRows: (toValue: number) => void;
  closeAllOpenRows: () => void;
};

// The list's typings leave out the method that opens every row; it is checked here instead.
function isSwipeListHandle(list: unknown): list is SwipeListHandle {
  const handle = list as Partial<SwipeListHandle> | null;
  return (
    typeof handle?.manuallyOpenAllRows === 'function' &&
    typeof handle.closeAllOpenRows === 'function'
  );
}

export type ChatsProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'addListener' | 'isFocused' | 'dispatch'
  >;
};

const groupKey = (group: ChatGroup) => String(group.id);

/** The Chats tab: the conversations, a new one, and delete mode. */
function ChatsScreen({ navigation }: ChatsProps) {
  const dispatch = useAppDispatch();
  const chatGroups = useAppSelector((state) => state.chats.chatGroups);
  const token = useAppSelector((state) => state.user.token);
  const [, runDelete] = useApi(API_PATHS.DELETE, 'post');
  const [deleteMode, setDeleteMode] = useState(false);
  // The tab loads as soon as it is created.
  const [refreshing, setRefreshing] = useState(true);
  const list = useRef<SwipeListHandle | null>(null);

  const fetchGroups = useCallback(
    () => dispatch(fetchChatGroups()).then(() => setRefreshing(false)),
    [dispatch],
  );
  const load = () => {
    setRefreshing(true);
    return fetchGroups();
  };

  // Once, when the home tabs create the tab; the realtime connection keeps the list fresh.
  useEffect(() => {
    void fetchGroups();
  }, [fetchGroups]);

  useEffect(() => navigation.addListener('blur', () => setDeleteMode(false)), [navigation]);

  // Rows the list draws later, or that a reload brings, open as well while delete mode lasts.
  useEffect(() => {
    if (!deleteMode) {
      list.current?.closeAllOpenRows();
      return undefined;
    }
    const open = () => list.current?.manuallyOpenAllRows(-DELETE_BUTTON_WIDTH);
    open();
    const timer = setInterval(open, DELETE_MODE_REPEAT_MS);
    return () => clearInterval(timer);
  }, [deleteMode, chatGroups]);

  const remove = (id: ServerNumber) => {
    dispatch(deleteChat(id));
    // The request layer shows the failure; the reload shows what the server still holds.
    runDelete({ token, id }).catch(() => load());
  };

  return (
    <View testID="screen.Chats" style={styles.screen}>
      <BasicHeader>
        <MenuToggleBtn navigation={navigation} />
        <HeaderTitle>{t('user.quib.chatsDirective.chats').toUpperCase()}</HeaderTitle>
      </BasicHeader>
      <SwipeListView<ChatGroup>
        ref={(swipeList) => {
          list.current = isSwipeListHandle(swipeList) ? swipeList : null;
        }}
        testID="chats.list"
        data={chatGroups}
        keyExtractor={groupKey}
        renderItem={({ item }) => (
          <ChatListItem chatInfo={item} onPress={() => navigation.navigate('ChatEntity', item)} />
        )}
        renderHiddenItem={({ item }) => (
          <View style={styles.hidden}>
            <TouchableOpacity
              testID={`chats.delete.${groupKey(item)}`}
              accessibilityRole="button"
              style={styles.deleteButton}
              onPress={() => remove(item.id)}
            >
              <Icon name="trash" size={30} color={colors.white} />
            </TouchableOpacity>
          </View>
        )}
        ItemSeparatorComponent={Hairline}
        rightOpenValue={-DELETE_BUTTON_WIDTH}
        disableLeftSwipe
        disableRightSwipe
        closeOnRowPress={false}
        closeOnScroll={false}
        closeOnRowOpen={false}
        closeOnRowBeginSwipe={false}
        refreshing={refreshing}
        onRefresh={() => void load()}
        ListEmptyComponent={
          <EmptyList
            emptyTextBig={t('user.quib.chatsDirective.empty_header')}
            emptyTextSmall={t('user.quib.chatsDirective.empty_text')}
            picture={PICTURES.emptyChats}
            hideButton
          />
        }
        contentContainerStyle={chatGroups.length === 0 ? styles.emptyContent : undefined}
      />
      <FloatingActionButton
        color={colors.buttonColor}
        openColor={colors.buttonColor}
        glyph="chat2"
        glyphSize={22}
        openTurn={180}
        items={[
          {
            name: 'delete',
            title: deleteMode ? t('quib.common.cancel') : t('user.quib.chatsDirective.delete'),
            glyph: 'trash',
            color: colors.important_faded,
            onPress: () => setDeleteMode((on) => !on),
          },
          {
            name: 'newMessage',
            title: t('user.quib.chatsDirective.new_message'),
            glyph: 'edit2',
            color: colors.buttonColor,
            onPress: () => navigation.navigate('ChooseYourFriendChats'),
          },
        ]}
      />
    </View>
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

export const Chats = withSafeArea(ChatsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  deleteButton: {
    width: DELETE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bgColor },
  emptyContent: { flexGrow: 1 },
});
