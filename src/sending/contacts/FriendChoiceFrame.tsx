import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { t } from '@/i18n';
import type { ContactRecord } from '@/types/sending';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { RadioButton } from '@/ui/components/RadioButton';
import { TextInput } from '@/ui/components/TextInput';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors } from '@/ui/theme';

import type { ReceiverMode } from './contactsList';

export type FriendSearch = {
  mode: ReceiverMode;
  /** The search text of the current mode. */
  text: string;
  setText: (text: string) => void;
  /** Each mode keeps its own text, and choosing a mode empties the other one's. */
  chooseMode: (mode: ReceiverMode) => void;
};

/** The mode and the two search texts of a choice of people. */
export function useFriendSearch(): FriendSearch {
  const [mode, setMode] = useState<ReceiverMode>(0);
  const [phoneText, setPhoneText] = useState('');
  const [customIdText, setCustomIdText] = useState('');
  return {
    mode,
    text: mode === 0 ? phoneText : customIdText,
    setText: mode === 0 ? setPhoneText : setCustomIdText,
    chooseMode: (next) => {
      if (next === 0) setCustomIdText('');
      else setPhoneText('');
      setMode(next);
    },
  };
}

export type FriendChoiceFrameProps = {
  /** The test ids of the screen, the two modes, the search field and the list. */
  testIDs: {
    screen: string;
    phoneMode: string;
    customIdMode: string;
    search: string;
    list: string;
  };
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
  search: FriendSearch;
  /** The QUIB ID mode drawn grey and not pressable. */
  customIdDisabled?: boolean;
  /** The header drawn over the list with a shadow. */
  raisedHeader?: boolean;
  /** Shown beside the search field. */
  besideSearch?: ReactNode;
  /** The list: its records, rows and extras. */
  list: Omit<FlatListProps<ContactRecord>, 'testID' | 'keyboardShouldPersistTaps'>;
};

/**
 * The frame of a choice of people: the header, the phone-number / QUIB ID modes, the search
 * field of the mode, and the list, whose rows take taps while the keyboard is up.
 */
export function FriendChoiceFrame({
  testIDs,
  navigation,
  search,
  customIdDisabled = false,
  raisedHeader = false,
  besideSearch,
  list,
}: FriendChoiceFrameProps) {
  const byPhone = search.mode === 0;
  return (
    <View testID={testIDs.screen} style={styles.screen}>
      <BasicHeader style={[styles.header, raisedHeader && styles.raised]}>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('ui.contactsList.header1')}</HeaderTitle>
      </BasicHeader>
      <View style={styles.modes}>
        <RadioButton
          testID={testIDs.phoneMode}
          label={t('quib.common.phone_number')}
          selected={byPhone}
          onPress={() => search.chooseMode(0)}
        />
        <RadioButton
          testID={testIDs.customIdMode}
          label={t('custom_id.label')}
          selected={!byPhone}
          disabled={customIdDisabled}
          onPress={() => search.chooseMode(1)}
        />
      </View>
      <View style={styles.search}>
        <TextInput
          inputWrapperStyle={styles.fieldBlock}
          style={styles.field}
          inputProps={{
            testID: testIDs.search,
            value: search.text,
            onChangeText: search.setText,
            placeholder: byPhone ? t('ui.contactsList.placeholder') : t('custom_id.placeholder'),
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'done',
          }}
        />
        {besideSearch}
      </View>
      <FlatList
        testID={testIDs.list}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  header: { backgroundColor: colors.bgColor },
  raised: {
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  modes: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15, gap: 20 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  fieldBlock: { flex: 1 },
  field: { backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
});
