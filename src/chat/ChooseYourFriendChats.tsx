import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { RequestStatus } from '@/api/requestState';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { Contact } from '@/sending';
import { useAppSelector } from '@/store';
import type { ContactRecord } from '@/types/sending';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { RadioButton } from '@/ui/components/RadioButton';
import { TextInput } from '@/ui/components/TextInput';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors, layout } from '@/ui/theme';

import { matchChatContacts, type ChatContactMode } from './matchChatContacts';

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
  const [mode, setMode] = useState<ChatContactMode>(0);
  const [phoneText, setPhoneText] = useState('');
  const [customIdText, setCustomIdText] = useState('');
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
    () =>
      mode === 0
        ? matchChatContacts(records, { mode, text: phoneText, own: ownPhone })
        : matchChatContacts(records, { mode, text: customIdText, own: ownCustomId }),
    [customIdText, mode, ownCustomId, ownPhone, phoneText, records],
  );

  const pick = (record: ContactRecord) => {
    if (leaving.current) return;
    leaving.current = true;
    // Replaced, so that going back from the conversation leads to where the user came from.
    navigation.replace('ChatEntity', record);
  };

  return (
    <View testID="screen.ChooseYourFriendChats" style={styles.screen}>
      <BasicHeader style={styles.header}>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('ui.contactsList.header1')}</HeaderTitle>
      </BasicHeader>
      <View style={styles.modes}>
        <RadioButton
          testID="chooseFriendChats.mode.phone"
          label={t('quib.common.phone_number')}
          selected={mode === 0}
          onPress={() => {
            setCustomIdText('');
            setMode(0);
          }}
        />
        <RadioButton
          testID="chooseFriendChats.mode.customId"
          label={t('custom_id.label')}
          selected={mode === 1}
          onPress={() => {
            setPhoneText('');
            setMode(1);
          }}
        />
      </View>
      <View style={styles.search}>
        <TextInput
          style={styles.field}
          inputProps={{
            testID: 'chooseFriendChats.search',
            value: mode === 0 ? phoneText : customIdText,
            onChangeText: mode === 0 ? setPhoneText : setCustomIdText,
            placeholder: mode === 0 ? t('ui.contactsList.placeholder') : t('custom_id.placeholder'),
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'done',
          }}
        />
      </View>
      <FlatList
        testID="chooseFriendChats.list"
        data={shown}
        keyExtractor={contactKey}
        keyboardShouldPersistTaps="always"
        refreshing={contactsState.status === RequestStatus.LOADING}
        onRefresh={load}
        renderItem={({ item }) => (
          <Contact
            {...item}
            quibCount="0"
            testID={`chooseFriendChats.contact.${contactKey(item)}`}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

export const ChooseYourFriendChats = withSafeArea(ChooseYourFriendChatsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  header: { backgroundColor: colors.bgColor },
  modes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: layout.horizontal,
    paddingVertical: 10,
  },
  search: { paddingHorizontal: layout.horizontal },
  field: { backgroundColor: colors.white },
});
