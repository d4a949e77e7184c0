import { StyleSheet, View } from 'react-native';

import { i18n, t } from '@/i18n';
import { TextInput } from '@/ui/components/TextInput';
import { SelectField } from '@/ui/form/SelectField';
import type { SelectEntry } from '@/ui/form/selectEntries';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { getFlagEmoji } from '../countries/getFlagEmoji';
import { DATA_FOR_SELECT_DA, DATA_FOR_SELECT_EN } from '../countries/selectRows';
import { COUNTRIES_MAPPING } from '../countries/tables';

export type CountryAndPhoneProps = {
  /** The number as the screen holds it. */
  newPhoneNumber: string;
  /** Gets the field's new text at every change; the screen filters it. */
  handleNewPhoneNumberChange: (text: string) => void;
  /** The chosen country code, upper case; may be empty or a code no row has. */
  selectedCountry: string;
  /** Gets the picked row's code, or null for the "Country" entry. */
  handleCountrySelect: (code: string | null) => void;
  /** Runs on the number field's return key. */
  handleVerify: () => void;
  /** Its `phone_number` lines show under the number field. */
  errors: { phone_number?: string[]; [field: string]: unknown };
};

const PREFIX_GROUND = roleColors.prefixGround;
const noErrors: string[] = [];

/** The picker rows in the device's language, each label led by the country's flag. */
function countryEntries(): SelectEntry[] {
  const danish = i18n.options.languageTag.toLowerCase().includes('da');
  const rows = danish ? DATA_FOR_SELECT_DA : DATA_FOR_SELECT_EN;
  return rows.map((row) => {
    const flag = getFlagEmoji(row.value);
    return { ...row, label: flag ? `${flag} ${row.label}` : row.label };
  });
}

/**
 * The country picker over the dialling prefix and the phone number field. It keeps no state: the
 * screen owns the number, the country and the errors, and filters what is typed.
 */
export function CountryAndPhone({
  newPhoneNumber,
  handleNewPhoneNumberChange,
  selectedCountry,
  handleCountrySelect,
  handleVerify,
  errors,
}: CountryAndPhoneProps) {
  const entries = countryEntries();
  const chosen = entries.find((entry) => entry.key === selectedCountry);
  const placeholder: SelectEntry = chosen ?? {
    key: 'country',
    label: t('user.registerDirective.country'),
    value: null,
  };
  const prefix = Object.prototype.hasOwnProperty.call(COUNTRIES_MAPPING, selectedCountry)
    ? COUNTRIES_MAPPING[selectedCountry]
    : '';
  const phoneErrors = Array.isArray(errors.phone_number) ? errors.phone_number : noErrors;

  return (
    <View testID="countryAndPhone">
      <View style={styles.pickerBox}>
        <SelectField
          testID="countryAndPhone.country"
          items={entries}
          placeholder={placeholder}
          onValueChange={handleCountrySelect}
        />
      </View>
      <View style={styles.row}>
        <View testID="countryAndPhone.prefix" style={styles.prefixBox}>
          <MaxScaleText style={styles.prefixText}>{prefix}</MaxScaleText>
        </View>
        <TextInput
          inputWrapperStyle={styles.numberBlock}
          style={styles.numberField}
          errors={phoneErrors}
          inputProps={{
            testID: 'countryAndPhone.number',
            value: newPhoneNumber,
            onChangeText: handleNewPhoneNumberChange,
            onSubmitEditing: handleVerify,
            placeholder: t('user.changePhoneNumberDirective.text5'),
            keyboardType: 'number-pad',
            returnKeyType: 'done',
            autoCorrect: false,
            autoCapitalize: 'none',
          }}
        />
      </View>
    </View>
  );
}

const FIELD_HEIGHT = 50;

const styles = StyleSheet.create({
  pickerBox: { backgroundColor: colors.white, borderRadius: 5, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefixBox: {
    height: FIELD_HEIGHT,
    marginRight: 10,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: PREFIX_GROUND,
  },
  prefixText: { fontSize: 18, fontWeight: '300', color: colors.txtColor },
  numberBlock: { flex: 1 },
  numberField: {
    height: FIELD_HEIGHT,
    marginBottom: 5,
    fontSize: 18,
    fontWeight: '300',
    backgroundColor: colors.white,
  },
});
