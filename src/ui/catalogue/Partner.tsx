/*
 * Draws one partner in a list and records the pick in the store. What a tap writes depends on
 * whether search results are showing: it either narrows the searched group to this partner or
 * makes it the active partner. After the store is updated, goBack leads to the screen that reads
 * it. A row given its own onPress skips all of that.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { useAppDispatch, useAppSelector } from '@/store';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { setSearchedGroupName, setSelectedSearchPartnerId } from '@/store/slices/searchSlice';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

/**
 * The row is memoised with a shallow comparison, so goBack and onPress should keep their identity
 * between renders; a new function each time redraws the row along with its list.
 */
export type PartnerProps = {
  id: string;
  name: string;
  logo_100: string;
  city: string;
  /** Where a pick leads: the Home tab, which then shows the partner's products. */
  goBack: () => void;
  searchedGroupName?: string;
  /** Replaces the pick altogether. */
  onPress?: () => void;
};

/** A partner row: a tick for the open partner (else its logo), the name and the city. */
export const Partner = memo(function Partner({
  id,
  name,
  logo_100,
  city,
  goBack,
  searchedGroupName = '',
  onPress,
}: PartnerProps) {
  const dispatch = useAppDispatch();
  const showSearchedProducts = useAppSelector((state) => state.search.showSearchedProducts);
  // Selects a boolean rather than the id, so when the active partner changes, this selector
  // re-renders just the rows whose answer flips.
  const isActive = useAppSelector((state) => state.partners.activePartnerId === id);
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });

  // With onPress given, neither the dispatches nor goBack run, so that handler has to do its own
  // navigation.
  const pick = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The two kinds of pick exclude each other, so each branch clears what the other sets. Picking
    // id '7' in group 'Cake' gives selected '7', active '' and group 'Cake'; outside a search it
    // gives active '7' and the other two empty.
    if (showSearchedProducts) {
      // A group's partner: Home shows the group's products at this partner.
      dispatch(setSelectedSearchPartnerId(id));
      dispatch(setActivePartner(''));
      dispatch(setSearchedGroupName(searchedGroupName));
    } else {
      dispatch(setActivePartner(id));
      dispatch(setSelectedSearchPartnerId(''));
      dispatch(setSearchedGroupName(''));
    }
    // Comes last, so the store already holds the pick when the next screen shows.
    goBack();
  };

  return (
    <TouchableOpacity
      testID={`partner.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={pick}
      style={styles.row}
    >
      {isActive ? (
        <View testID={`partner.${id}.tick`} style={styles.tick}>
          <Icon name="approve" size={16} color={colors.white} />
        </View>
      ) : (
        <Image source={{ uri: generateUrl(logo_100) }} style={styles.logo} />
      )}
      <View style={styles.texts}>
        <MaxScaleText style={styles.name}>{name}</MaxScaleText>
        <MaxScaleText style={styles.city}>{city}</MaxScaleText>
      </View>
    </TouchableOpacity>
  );
});

export const partnerRowStyles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: roleColors.listHairline },
});

/**
 * Tick and logo are both 30 by 30, so the texts do not shift when a row becomes active.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  tick: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: roleColors.partnerTick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.txtColor },
  city: { fontSize: 12, color: colors.dimgray },
});
