/*
 * Lets the user choose who receives what is being sent, from the stored contacts or by typing a
 * number or an id. On mounting it runs the permission check of the sync hook, and the "Get
 * contacts" button and the pull to refresh run the same check again. The visible rows are derived
 * from the stored contacts, the mode, the app filter and the search text. A pressed row and a
 * typed entry both end in `pick`, which alone changes the selection in the store and decides
 * whether the screen goes back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/api/constants';
import { t } from '@/i18n';
import { contacts as contactsService } from '@/platform/contacts';
import { useAppDispatch, useAppSelector } from '@/store';
import { setContact } from '@/store/slices/sendQuibSlice';
import type { ContactRecord } from '@/types/sending';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { FormError } from '@/ui/form/FormError';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { Contact } from './Contact';
import { ContactListButton } from './ContactListButton';
import { isNewNumber, isSelected, typedReceiver, visibleContacts } from './contactsList';
import { FriendChoiceFrame, useFriendSearch } from './FriendChoiceFrame';
import { CONTACT_PICTURES } from './pictures';
import { useContactsSync } from './useContactsSync';

export type ChooseYourFriendProps = SafeAreaScreenProps & {
  /**
   * Just the two members used here and in the frame, so a small plain object will do in place of a
   * full navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
  route: { params?: { onlyOneContact?: boolean } };
};

/**
 * Serves as the list key and as the end of the row's test id, so two records with the same
 * `phone_number` would clash. For a QUIB ID record this is the id, such as 'carl'.
 */
const keyOf = (contact: ContactRecord) => String(contact.phone_number);

/** The choice of receivers: the server's list of the address book, or a typed number or id. */
function ChooseYourFriendScreen({ navigation, route }: ChooseYourFriendProps) {
  const onlyOneContact = route.params?.onlyOneContact ?? false;
  const dispatch = useAppDispatch();
  const sendType = useAppSelector((state) => state.sendQuib.type);
  const selected = useAppSelector((state) => state.sendQuib.selectedContacts);
  const all = useAppSelector((state) => state.contacts.contacts);
  const sync = useContactsSync();
  const { checkContactsPermission } = sync;

  const search = useFriendSearch();
  const { mode, text: typed } = search;
  const [hasAppOnly, setHasAppOnly] = useState(false);
  // Set by the one pick that goes back; presses during the way back do nothing.
  const picked = useRef(false);
  // The effect runs again whenever the hook hands out a new `checkContactsPermission`; this flag
  // keeps the opening check to one run per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkContactsPermission();
  }, [checkContactsPermission]);

  const shown = useMemo(
    () => visibleContacts(all, mode, hasAppOnly, typed),
    [all, mode, hasAppOnly, typed],
  );
  // Once this holds, asking again is pointless: the "Get contacts" button goes, and on Android the
  // way to the settings appears.
  const neverAskAgain = sync.lastRefusal === 'neverAskAgain';

  // Pressing someone already selected takes them off and leaves the screen open, so several can be
  // removed in a row. Any other press leads back, after which further presses are ignored.
  const pick = (record: ContactRecord) => {
    if (picked.current) return;
    if (isSelected(record, selected)) {
      dispatch(setContact(record));
      return;
    }
    // A ref changes at once, so a second press before the next render already sees it; state would
    // let that press through.
    picked.current = true;
    // With one receiver allowed and Bo already chosen, a press on Anna dispatches nothing: the
    // selection stays [Bo] and the screen just goes back.
    if (!(onlyOneContact && selected.length > 0)) dispatch(setContact(record));
    navigation.goBack();
  };

  // Passed as the list's header, so these rows are there even when no contact is shown. A typed
  // entry goes through `pick` like a listed one, and so follows the same rules.
  const actions = (
    <View>
      {mode === 1 && typed !== '' ? (
        <ContactListButton
          testID="chooseFriend.addCustomId"
          text={t('custom_id.add_this_custom_id')}
          onPress={() => pick(typedReceiver(typed, 1))}
        />
      ) : null}
      {mode === 0 && isNewNumber(typed, selected, all) ? (
        <ContactListButton
          testID="chooseFriend.addNumber"
          text={t('ui.contactsList.add_number')}
          onPress={() => pick(typedReceiver(typed, 0))}
        />
      ) : null}
      {neverAskAgain ? null : (
        <ContactListButton
          testID="chooseFriend.getContacts"
          text={t('ui.contactsList.get_contacts')}
          onPress={() => void checkContactsPermission()}
        />
      )}
    </View>
  );

  // On iOS the help is ready whenever no upload is running, whatever the last answer was; on
  // Android it needs a final refusal. It is drawn only as part of the empty list.
  let settingsHelp: string[] | null = null;
  if (contactsService.settingsHelp === 'ios' && !sync.uploading) {
    settingsHelp = [
      t('quib.contacts_permission.text1'),
      t('quib.contacts_permission.text2'),
      t('quib.contacts_permission.text3'),
    ];
  } else if (contactsService.settingsHelp === 'android' && neverAskAgain) {
    settingsHelp = [
      t('quib.contacts_permission.text1'),
      t('quib.contacts_permission.text5'),
      t('quib.contacts_permission.text6'),
      t('quib.contacts_permission.text3'),
    ];
  }

  // Takes the place of the rows when none are left, which a search or the app filter can cause as
  // well as an empty store. The QUIB ID mode shows nothing here.
  const empty =
    mode === 0 ? (
      <View style={styles.empty}>
        {sync.permissionErrors.map((error) => (
          <FormError key={error}>{error}</FormError>
        ))}
        {settingsHelp ? (
          <TouchableOpacity
            testID="chooseFriend.settings"
            accessibilityRole="link"
            onPress={sync.openSettings}
          >
            <MaxScaleText style={styles.help}>
              {`${settingsHelp.join('\n')}`}
              <MaxScaleText style={styles.here}>
                {` ${t('quib.contacts_permission.text4')}`}
              </MaxScaleText>
            </MaxScaleText>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  return (
    <FriendChoiceFrame
      testIDs={{
        screen: 'screen.ChooseYourFriend',
        phoneMode: 'chooseFriend.modePhone',
        customIdMode: 'chooseFriend.modeCustomId',
        search: 'chooseFriend.search',
        list: 'chooseFriend.list',
      }}
      navigation={navigation}
      search={search}
      customIdDisabled={sendType === TYPES.REQUEST_QUIB}
      raisedHeader
      besideSearch={
        mode === 0 ? (
          <TouchableOpacity
            testID="chooseFriend.hasAppFilter"
            accessibilityRole="switch"
            accessibilityState={{ checked: hasAppOnly }}
            onPress={() => setHasAppOnly((on) => !on)}
            style={[styles.filter, hasAppOnly ? null : styles.filterOff]}
          >
            <Image source={CONTACT_PICTURES.appLogo} resizeMode="contain" style={styles.logo} />
          </TouchableOpacity>
        ) : null
      }
      list={{
        data: shown,
        keyExtractor: keyOf,
        ListHeaderComponent: actions,
        ListEmptyComponent: empty,
        refreshControl: (
          <RefreshControl
            refreshing={sync.refreshing}
            onRefresh={() => void checkContactsPermission()}
          />
        ),
        // A new function on each render, which makes the list redraw its rows when only the
        // selection has changed and `data` is the same array. If it is ever memoised, the
        // selection has to reach the list another way, such as `extraData`.
        renderItem: ({ item }) => (
          <Contact
            testID={`chooseFriend.contact.${keyOf(item)}`}
            name={item.name}
            has_app={item.has_app}
            user_avatar={item.user_avatar}
            phone_number_display={item.phone_number_display}
            has_birthday={item.has_birthday}
            quibCount={item.quibCount}
            selected={isSelected(item, selected)}
            onPress={() => pick(item)}
          />
        ),
      }}
    />
  );
}

export const ChooseYourFriend = withSafeArea(ChooseYourFriendScreen);

const styles = StyleSheet.create({
  filter: { marginLeft: 10, marginBottom: 15 },
  filterOff: { opacity: 0.4 },
  logo: { width: 36, height: 40 },
  empty: { padding: 15 },
  help: { fontSize: 14, textAlign: 'center', color: colors.txtColor },
  here: { fontWeight: 'bold', color: colors.secondary },
});
