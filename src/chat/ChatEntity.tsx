/*
 * Shows one conversation, newest message at the bottom, and sends text with an optional photo. The
 * first page goes into the store under the conversation's id, while older pages stay in component
 * state and are joined on for display. Opening, a socket message, a reconnect and a pull all
 * reload the first page, which also starts paging afresh. The quibs received with the pages are
 * collected in a ref and handed to the send action.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useApi } from '@/api';
import { TYPES } from '@/api/constants';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { media } from '@/platform/media';
import { useSocketListener } from '@/lib/realtime';
import { useAppDispatch, useAppSelector } from '@/store';
import { addInitialChats } from '@/store/slices/chatsSlice';
import { resetContacts, setContact, setType } from '@/store/slices/sendQuibSlice';
import type { ChatMessageRecord, QuibInfo, ServerNumber } from '@/types/chat';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { TextInput } from '@/ui/components/TextInput';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { ChatMessage } from './ChatMessage';
import { chatListOf, sendNewMessage } from './chatsThunks';
import { mergeChatsWithQuibs } from './mergeChatsWithQuibs';
import { PhotoViewer } from './PhotoViewer';

/** More shown than this before an older page is asked for. */
export const OLDER_PAGE_AFTER = 20;
/** An older page shorter than this is the last. */
export const FULL_PAGE = 30;

/** The conversation's parameters, from whichever screen opened it. */
export type ChatEntityParams = {
  id?: ServerNumber;
  user_id?: ServerNumber;
  user_name?: string;
  name?: string;
  user_phone_number?: ServerNumber;
  phone_number?: ServerNumber;
  type?: ServerNumber;
  /**
   * Lets the opening screens pass their whole record along; fields not named above are accepted
   * and ignored.
   */
  [field: string]: unknown;
};

export type ChatEntityProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener' | 'navigate'>;
  route: { params?: ChatEntityParams };
};

/** A phone number the server hides from this user. */
const isMasked = (phone: string) => phone.includes('***');

/**
 * One shared array, because the older pages are tied to the list by identity. A fresh [] on each
 * render would never equal the one remembered, and pages loaded without a stored list would not
 * show.
 */
const NO_MESSAGES: ChatMessageRecord[] = [];

function ChatEntityScreen({ navigation, route }: ChatEntityProps) {
  const params = route.params ?? {};
  // The fallback applies only to null and undefined, so an id of 0 is kept. The same holds for the
  // name and phone fields below.
  const id = params.id ?? params.user_id ?? '';
  // The store's lists are looked up by text, so 102 and '102' lead to the same conversation.
  const key = String(id);
  const name = String(params.user_name ?? params.name ?? '');
  const phone = String(params.user_phone_number ?? params.phone_number ?? '');

  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const uploadUrl = useAppSelector((state) => state.settings.URL.uploadUrl ?? '');
  const stored = useAppSelector((state) => state.chats.chatEntityMessages[key]);
  // First and older pages share this request state, so the refresh spinner and the busy flag cover
  // both kinds of load.
  const [listState, runList] = useApi(API_PATHS.CHAT_LIST);

  // Older pages are shown only until the store's list of this conversation changes again.
  const [older, setOlder] = useState<{ after?: ChatMessageRecord[]; pages: ChatMessageRecord[] }>({
    pages: [],
  });
  const first = stored ?? NO_MESSAGES;
  // Older pages count only while the store still holds the very array they were loaded after. With
  // 30 stored and 30 older messages 60 are shown; when a new message replaces the stored array,
  // the list falls back to it and paging restarts from its end.
  const shown = older.after === first ? [...first, ...older.pages] : first;
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The address of the enlarged photo, or null while the viewer is closed. The rows receive the
  // setter itself as their way to open it.
  const [viewer, setViewer] = useState<string | null>(null);
  // A ref, since nothing drawn depends on it; it is read only when a message is sent.
  const heldQuibs = useRef<QuibInfo[]>([]);
  // This flag and the next are refs because a scroll event may come before the next render, when
  // state would still show the old value.
  const allLoaded = useRef(false);
  const loadingOlder = useRef(false);

  const loadFirstPage = useCallback(async () => {
    try {
      const reply = await runList({ token, id });
      // A bare array is treated as a conversation without messages and stored as an empty list;
      // only an object is read for chats and quibs.
      if (Array.isArray(reply.data)) {
        dispatch(addInitialChats({ id, data: [] }));
      } else {
        const { chats, quibs } = chatListOf(reply.data);
        dispatch(addInitialChats({ id, data: mergeChatsWithQuibs(chats, quibs, uploadUrl) }));
        // Replaces the held quibs, whereas an older page appends to them, because a first page
        // starts the conversation over.
        heldQuibs.current = quibs;
      }
    } catch {
      // The request layer has shown its notice; the list keeps what the store held.
    }
    // Must follow each reload. Take 40 messages: the older page of 10 sets the flag, then a new
    // message cuts the list back to the first page; with the flag still set, the older ones could
    // not be asked for again.
    allLoaded.current = false;
  }, [dispatch, id, runList, token, uploadUrl]);

  useEffect(() => {
    void loadFirstPage();
    // Once, when the conversation opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A message anywhere, or a connection rebuilt after a drop (the server replays nothing).
  useSocketListener('chat_message', () => void loadFirstPage());
  useSocketListener('connect', () => void loadFirstPage());

  // The list as last drawn: a scroll may ask for more before the screen has drawn a page.
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  });

  const loadOlderPage = async () => {
    // The list can report its end several times during one request. Without this lock the same
    // cursor would be sent twice and the page added twice, with duplicate row keys.
    if (loadingOlder.current) return;
    loadingOlder.current = true;
    // Read from the ref because this handler may belong to an earlier render, whose list lacks the
    // latest page and would give an outdated cursor.
    const current = latestShown.current;
    if (!allLoaded.current && current.length > OLDER_PAGE_AFTER) {
      try {
        // The list runs from newest to oldest, so its last entry is the oldest; the length check
        // above guarantees that there is one.
        const oldest = current[current.length - 1];
        const reply = await runList({ token, id, ts: oldest.created_at_ts, ts_order: 'asc' });
        const data = reply.data;
        // A reply of another shape changes neither the list nor the end mark, so the next scroll
        // asks again with the same cursor.
        if (data && !Array.isArray(data) && Array.isArray((data as { chats?: unknown }).chats)) {
          const { chats, quibs } = chatListOf(data);
          const page = mergeChatsWithQuibs(chats, quibs, uploadUrl);
          // Here first is the list this request started from. If the store's list has changed
          // during the wait, the page is filed under the former array and the identity check on
          // drawing leaves it out.
          setOlder((before) =>
            before.after === first
              ? { after: first, pages: [...before.pages, ...page] }
              : { after: first, pages: page },
          );
          heldQuibs.current = [...heldQuibs.current, ...quibs];
          // Counts the raw chats, not the merged rows, since the server's page size applies to the
          // chats. A page of 12 is the last; after one of exactly 30 another is asked for, which
          // may turn out empty.
          if (chats.length < FULL_PAGE) allLoaded.current = true;
        }
      } catch (error) {
        // Only logged: cursor and end mark stay as they were, so scrolling again repeats the
        // request.
        Logger.error('older messages', error instanceof Error ? error.message : String(error));
      }
    }
    // Reached after a failure as well, because the catch above swallows the error; otherwise one
    // failed page would end paging for good.
    loadingOlder.current = false;
  };

  const send = async () => {
    // Swaps the send button for a spinner until the end of this function, so a second press cannot
    // send the same text twice.
    setSending(true);
    // Noted before sending, while the list still shows the state the user wrote in.
    const wasEmpty = shown.length === 0;
    const sent = await dispatch(
      sendNewMessage({ id, message: text, quibsArray: heldQuibs.current, photo }),
    );
    // In a conversation that was empty, the first page is fetched once the attempt is over,
    // whether or not it succeeded.
    if (wasEmpty) await loadFirstPage();
    // Text and photo are cleared together, and only after a successful send.
    if (sent) {
      setText('');
      setPhoto(null);
    } else {
      // What was written stays, to be sent again.
      Logger.warn(t('quib.common.unexpected_error'));
    }
    setSending(false);
  };

  const pickPhoto = async () => {
    try {
      const picked = await media.pickImage({
        title: 'Select Avatar',
        camera: t('quib.common.take_photo.camera'),
        gallery: t('quib.common.take_photo.gallery'),
        cancel: t('quib.common.cancel'),
      });
      // A cancelled pick returns nothing and leaves an earlier photo in place; only the drop
      // button or a successful send removes it.
      if (picked) setPhoto(picked.uri);
      else Logger.log('User canceled');
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      Logger.error(`${message} | ERROR WHILE SELECTING IMAGE`);
    }
  };

  const sendBack = () => {
    // Contacts chosen earlier are removed first, so the reply is addressed to this person alone.
    dispatch(resetContacts());
    // The phone number serves as cid too. The type is spread in only when given, so the contact
    // has no type key at all otherwise.
    dispatch(
      setContact({
        phone_number: phone,
        name,
        cid: phone,
        ...(params.type !== undefined ? { type: params.type } : {}),
      }),
    );
    // Set before navigating, so that Home already finds the contact and the reply type when it
    // opens.
    dispatch(setType(TYPES.QUIB_BACK));
    navigation.navigate('Home');
  };

  // The list is inverted: index 0 sits at the bottom, and the end it reports is the top, where the
  // oldest message is. For a masked phone number the whole input bar is left out, so such a
  // conversation can only be read.
  return (
    <View testID="screen.ChatEntity" style={styles.screen}>
      <BasicHeader style={styles.header}>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{name}</HeaderTitle>
        {viewer ? (
          <TouchableOpacity testID="chatEntity.closeViewer" onPress={() => setViewer(null)}>
            <Icon name="cross2" size={20} color={colors.txtColor} style={styles.close} />
          </TouchableOpacity>
        ) : null}
      </BasicHeader>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 35 : 75}
      >
        <FlatList
          testID="chatEntity.list"
          accessibilityState={{ busy: listState.status === 'loading' }}
          inverted
          data={shown}
          keyExtractor={(message) => message.id}
          renderItem={({ item, index }) => (
            <ChatMessage
              testID={`chatEntity.message.${index}`}
              user_name={String(item.user_name ?? '')}
              me={Number(item.me)}
              created_at_ts={Number(item.created_at_ts)}
              message={item.message}
              user_avatar={item.user_avatar}
              photo={item.photo}
              photo_preview={item.photo_preview}
              quibInfo={item.quibInfo}
              openBigImage={setViewer}
            />
          )}
          onEndReached={() => void loadOlderPage()}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={listState.status === 'loading'}
              onRefresh={() => void loadFirstPage()}
            />
          }
        />
        {isMasked(phone) ? null : (
          <View style={styles.inputBar}>
            <View style={styles.inputRow}>
              <TextInput
                inputWrapperStyle={styles.field}
                disabledKeyboardDismiss
                inputProps={{
                  testID: 'chatEntity.text',
                  value: text,
                  onChangeText: setText,
                  placeholder: t('user.quib.chatsDirective.send_placeholder'),
                  multiline: true,
                  autoCorrect: false,
                  autoCapitalize: 'sentences',
                  blurOnSubmit: false,
                }}
              />
              {photo ? (
                <View style={styles.thumb}>
                  <Image source={{ uri: photo }} style={styles.thumb} />
                  <TouchableOpacity
                    testID="chatEntity.dropPhoto"
                    style={styles.dropPhoto}
                    onPress={() => setPhoto(null)}
                  >
                    <Icon name="cross_small" size={15} color={colors.txtColor} />
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            <View style={styles.controls}>
              <TouchableOpacity testID="chatEntity.pickPhoto" onPress={() => void pickPhoto()}>
                <Icon name="image" size={30} color={colors.txtColor} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="chatEntity.sendBack"
                style={styles.sendBack}
                onPress={sendBack}
              >
                <Icon name="quibadd" size={30} color={colors.txtColor} />
              </TouchableOpacity>
              <View style={styles.spacer} />
              {sending ? (
                <ActivityIndicator
                  testID="chatEntity.sending"
                  size="small"
                  color={roleColors.chatSend}
                />
              ) : (
                <TouchableOpacity testID="chatEntity.send" onPress={() => void send()}>
                  <MaxScaleText style={styles.send}>
                    {t('quib.common.send').toUpperCase()}
                  </MaxScaleText>
                </TouchableOpacity>
              )}
            </View>
          </View>
        )}
      </KeyboardAvoidingView>
      {viewer !== null ? <PhotoViewer uri={viewer} onClose={() => setViewer(null)} /> : null}
    </View>
  );
}

export const ChatEntity = withSafeArea(ChatEntityScreen);

/**
 * The drop button is 20 points wide with a radius of 10, hence round, and its negative offsets let
 * it overlap the thumbnail's corner by placing it 6 points outside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.bgColor },
  close: { marginRight: 15 },
  body: { flex: 1 },
  inputBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.white },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  thumb: { width: 44, height: 44, marginLeft: 8 },
  dropPhoto: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  spacer: { flex: 1 },
  sendBack: { marginLeft: 12 },
  send: { color: roleColors.chatSend, fontWeight: '600' },
});
