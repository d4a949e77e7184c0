/*
 * Draws the header's search pill and connects it to the search state. The text itself belongs to
 * the caller, through value and onChange, while the hint and the permission to search are worked
 * out from useSearchValues. The keyboard's search key and the magnifier button share one submit
 * path. The link opens the advanced card by setting a flag in the slice, and focusing the field
 * does the same while results are showing.
 */
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { canStartSearch, showsProductHint, startSearch } from '@/store/searchStart';
import { setAdvancedSearchVisible } from '@/store/slices/searchSlice';
import { FormError } from '@/ui/form/FormError';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { useSearchValues } from './useSearchValues';

export type AdvancedSearchInputProps = {
  /**
   * Only drawn in the field. The hint and the submit check read the slice instead, so onChange has
   * to write the same text there, or the two would disagree about what was typed.
   */
  value: string;
  onChange: (text: string) => void;
  isRefreshing: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The Home header's search field, with its hint above and the advanced-search link below. */
export function AdvancedSearchInput({
  value,
  onChange,
  isRefreshing,
  containerStyle,
}: AdvancedSearchInputProps) {
  const dispatch = useAppDispatch();
  const values = useSearchValues();
  // Decides whether focusing the field opens the card: with results on screen it does, otherwise
  // the user just types in the pill.
  const showsResults = useAppSelector((state) => state.search.showSearchedProducts);
  const { blurred } = useStyledTheme();

  // Starts nothing when the texts are too short or the caller is refreshing; the typed text stays
  // as it is.
  const submit = () => {
    if (canStartSearch(values, isRefreshing)) startSearch(dispatch);
  };
  // Sets the flag and leaves the texts alone, so the card opens with what was already typed.
  const openPopover = () => dispatch(setAdvancedSearchVisible(true));

  return (
    <View style={containerStyle}>
      {showsProductHint(values) ? (
        <View testID="search.hint" style={styles.hint}>
          <FormError style={styles.hintText}>{t('advanced_search.min_length')}</FormError>
        </View>
      ) : null}
      <View style={styles.pill}>
        <TextInput
          testID="search.input"
          value={value}
          onChangeText={onChange}
          onFocus={showsResults ? openPopover : undefined}
          onSubmitEditing={submit}
          placeholder={t('quib.common.search')}
          placeholderTextColor={colors.white}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        <TouchableOpacity
          testID="search.submit"
          accessibilityRole="button"
          accessibilityLabel={t('advanced_search.search')}
          onPress={submit}
          hitSlop={8}
        >
          <Icon name="search" size={18} color={colors.white} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="search.openAdvanced"
        accessibilityRole="button"
        onPress={openPopover}
        style={styles.link}
      >
        <MaxScaleText style={[styles.linkText, { color: blurred }]}>
          {t('advanced_search.open_button')}
        </MaxScaleText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill's radius of 15 is half its height of 30, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  // In the flow above the pill: the header row has room for the three lines, and nothing clips.
  hint: { alignSelf: 'stretch' },
  hintText: { marginTop: 0, marginBottom: 1, fontSize: 10, lineHeight: 12 },
  pill: {
    width: 200,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    backgroundColor: roleColors.searchPill,
  },
  // A browser's text field has a width of its own; without a zero minimum it pushes past the pill.
  input: { flex: 1, minWidth: 0, marginRight: 8, fontSize: 14, color: colors.white, padding: 0 },
  link: { alignSelf: 'flex-end' },
  linkText: { fontSize: 10, fontWeight: 'bold' },
});
