/*
 * Draws the advanced-search card and lets it fade in and out. The field texts are not kept here:
 * they come from useSearchValues, and each edit is dispatched to the search slice, so they survive
 * the card's unmounting. Becoming visible starts the fade-in and focuses the product field.
 * Closing fades out first and clears the visibility flag afterwards, while a search goes through
 * canStartSearch and then startSearch.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { maxFontSizeMultiplier } from '@/api/constants';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { canStartSearch, showsFieldsHint, startSearch } from '@/store/searchStart';
import {
  changeAdvancedSearchCityName,
  changeAdvancedSearchPartnerName,
  changeSearchInputValue,
  setAdvancedSearchVisible,
} from '@/store/slices/searchSlice';
import { FormError } from '@/ui/form/FormError';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { MODAL_FADE_MS, USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

import { useSearchValues } from './useSearchValues';

export type AdvancedSearchProps = {
  /**
   * Starts the fade-in when true. It does not remove the card when false, so the caller has to
   * stop rendering it, as it would otherwise stay mounted.
   */
  advancedSearchVisible: boolean;
  /**
   * Holds back the search button's action; the fields stay editable meanwhile.
   */
  isRefreshing: boolean;
};

type FieldProps = {
  testID: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  inputRef?: React.Ref<TextInput>;
};

/**
 * A controlled input: it shows the given value and reports edits through onChange, holding no text
 * itself. It is declared at module level because a component created inside AdvancedSearch would
 * be a new type on each render, remounting the input and dropping the focus while typing.
 */
function Field({ testID, value, placeholder, onChange, inputRef }: FieldProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.white}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      style={styles.field}
    />
  );
}

/** The advanced-search card over the top of the Home tab: product, partner and city. */
export function AdvancedSearch({ advancedSearchVisible, isRefreshing }: AdvancedSearchProps) {
  const dispatch = useAppDispatch();
  const values = useSearchValues();
  // The initializer function creates one Animated.Value for the card's whole life. Starting at 0
  // keeps the first frame invisible, before the effect begins the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const productField = useRef<TextInput>(null);

  useEffect(() => {
    if (!advancedSearchVisible) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    productField.current?.focus();
    // Stops a fade-in still running when the card unmounts or the flag changes.
    return () => fade.stop();
  }, [advancedSearchVisible, opacity]);

  // The flag is cleared in the end callback because clearing it at once would unmount the card
  // before the fade could be seen. Starting this animation halts a fade-in on the same value, so
  // it runs from the current opacity. A second press interrupts the first fade-out, whose callback
  // then gets finished as false and dispatches nothing; the second one closes the card.
  const close = () => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) dispatch(setAdvancedSearchVisible(false));
    });
  };

  // startSearch needs no texts, as each edit is already in the store. When the check refuses, the
  // card stays open with its values.
  const search = () => {
    if (canStartSearch(values, isRefreshing)) startSearch(dispatch);
  };

  return (
    <Animated.View testID="search.popover" style={[styles.card, { opacity }]}>
      <Field
        testID="search.popover.product"
        inputRef={productField}
        value={values.searchInputValue}
        placeholder={t('advanced_search.placeholder_product')}
        onChange={(text) => dispatch(changeSearchInputValue(text))}
      />
      <MaxScaleText style={styles.heading}>{t('advanced_search.heading')}</MaxScaleText>
      <Field
        testID="search.popover.partner"
        value={values.advancedSearchPartnerName}
        placeholder={t('advanced_search.placeholder_partner')}
        onChange={(text) => dispatch(changeAdvancedSearchPartnerName(text))}
      />
      <Field
        testID="search.popover.city"
        value={values.advancedSearchCityName}
        placeholder={t('advanced_search.placeholder_city')}
        onChange={(text) => dispatch(changeAdvancedSearchCityName(text))}
      />
      {showsFieldsHint(values) ? (
        <View testID="search.popover.hint">
          <FormError>{t('advanced_search.min_length_long')}</FormError>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="search.popover.close"
          accessibilityRole="button"
          onPress={close}
          style={styles.button}
        >
          <MaxScaleText style={styles.closeText}>{t('advanced_search.close')}</MaxScaleText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="search.popover.search"
          accessibilityRole="button"
          onPress={search}
          style={[styles.button, styles.searchButton]}
        >
          <MaxScaleText style={styles.searchText}>{t('advanced_search.search')}</MaxScaleText>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The card is positioned absolutely, so opening it does not push the content below, and zIndex
 * lifts it over its siblings. The shadow properties serve iOS, while Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 220,
    zIndex: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  field: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginVertical: 4,
    fontSize: 14,
    color: colors.white,
    backgroundColor: roleColors.searchPill,
  },
  heading: { fontSize: 12, fontWeight: '600', color: colors.dimgray, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  searchButton: { backgroundColor: colors.buttonColor },
  closeText: { color: colors.dimgray, fontSize: 14 },
  searchText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
