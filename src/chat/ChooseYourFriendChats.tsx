import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '@/api';
import { RequestStatus } from '@/api/requestState';
import { API_PATHS } from '@/api/endpoints';
import { Contact, FriendChoiceFrame, useFriendSearch } from '@/sending';
import { useAppSelector } from '@/store';
import type { ContactRecord } from '@/types/sending';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';

import { matchChatContacts } from './matchChatContacts';

export type ChooseYourFriendChatsProps = SafeAreaScreenProps & {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'addListener'>;
};

type ContactsReply = { all?: ContactRecord[] };

const contactKey = (record: ContactRecord) => String(record.phone_number);

/**
 * The start of a new conversation: the people among the user's synced contacts who use the app,
 * by phone number or by QUIB ID. The list stays with this screen; the receiver choice's store is
 * not touched.
 */
function ChooseYourFriendChatsScreen({ navigation }: ChooseYourFriendChatsProps) {
  const token = useAppSelector((state) => state.user.token);
  const ownPhone = useAppSelector((state) => String(state.user.phone_number ?? ''));
  const ownCustomId = useAppSelector((state) => String(state.user.custom_id ?? ''));
  const [contactsState, runContacts] = useApi<ContactsReply>(API_PATHS.CONTACTS, 'post');
  const search = useFriendSearch();
  const { mode, text } = search;
  const [records, setRecords] = useState<ContactRecord[]>([]);
  // Set by the first pick: the screen is replaced right after, and a second tap must not open
  // a second conversation.
  const leaving = useRef(false);

  // The token alone: the server answers the list it synced last, no address book is read here.
  const load = useCallback(() => {
    runContacts({ token })
      .then((reply) => {
        if (Array.isArray(reply.data?.all)) setRecords(reply.data.all);
      })
      .catch(() => undefined);
  }, [runContacts, token]);

  // When the screen opens; later loads are the user's pulls.
  useEffect(() => {
    load();
  }, [load]);

  const shown = useMemo(
    () => matchChatContacts(records, { mode, text, own: mode === 0 ? ownPhone : ownCustomId }),
    [mode, ownCustomId, ownPhone, records, text],
  );

  const pick = (record: ContactRecord) => {
    if (leaving.current) return;
    leaving.current = true;
    // Replaced, so that going back from the conversation leads to where the user came from.
    navigation.replace('ChatEntity', record);
  };

  return (
    <FriendChoiceFrame
      testIDs={{
        screen: 'screen.ChooseYourFriendChats',
        phoneMode: 'chooseFriendChats.mode.phone',
        customIdMode: 'chooseFriendChats.mode.customId',
        search: 'chooseFriendChats.search',
        list: 'chooseFriendChats.list',
      }}
      navigation={navigation}
      search={search}
      list={{
        data: shown,
        keyExtractor: contactKey,
        refreshing: contactsState.status === RequestStatus.LOADING,
        onRefresh: load,
        renderItem: ({ item }) => (
          <Contact
            {...item}
            quibCount="0"
            testID={`chooseFriendChats.contact.${contactKey(item)}`}
            onPress={() => pick(item)}
          />
        ),
      }}
    />
  );
}

export const ChooseYourFriendChats = withSafeArea(ChooseYourFriendChatsScreen);
