/*
 * Draws the shared head of the quib lists and reports the user's choices, holding no list data
 * itself. A tab press navigates to that tab's route, while the highlighted tab comes from the
 * owner through activeTabIndex, so the highlight moves only when the owner passes another index.
 * The sort button opens a modal whose entries come from sortEntries; picking one hands its value
 * to the owner and closes the modal. The only state kept here is whether that modal is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { MenuToggleBtn } from '@/ui/components/MenuToggleBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { colors, roleColors } from '@/ui/theme';

import { sortEntries } from '../helpers/sortOptions';
import type { QuibNavigation } from './rowProps';

export type QUIBsHeaderProps = {
  navigation: QuibNavigation;
  /**
   * Must match an index in TABS as a string; the comparison is strict, so the type keeps the
   * number 1 from slipping in and leaving no tab selected.
   */
  activeTabIndex: '1' | '2' | '3';
  setSortOption: (value: number) => void;
  activeSortOptions: readonly number[];
  headerTranslationText: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `as const` keeps index, route and label key as literal types, so they can be checked where they
 * are used. A new tab also needs its index added to the activeTabIndex union.
 */
const TABS = [
  { index: '1', labelKey: 'user.quib.userReceivedQuibs.my_quibs', route: 'MyQUIBs' },
  { index: '2', labelKey: 'user.quib.userReceivedQuibs.request', route: 'QUIBRequests' },
  { index: '3', labelKey: 'user.quib.sent', route: 'SentQUIBs' },
] as const;

/** The head of the quib lists: menu, title, sort choice and the three tabs. */
export function QUIBsHeader({
  navigation,
  activeTabIndex,
  setSortOption,
  activeSortOptions,
  headerTranslationText,
  style,
}: QUIBsHeaderProps) {
  // Every way out of the modal sets this back to false: a backdrop press, the close button and a
  // picked entry.
  const [sortOpen, setSortOpen] = useState(false);
  return (
    <View style={[styles.outer, style]}>
      <BasicHeader style={styles.header}>
        <LinearGradient colors={[colors.bgColor, roleColors.rowBorder]} style={styles.gradient}>
          <View style={styles.top}>
            <MenuToggleBtn navigation={navigation} />
            <HeaderTitle>{headerTranslationText}</HeaderTitle>
            <TouchableOpacity
              testID="quibsHeader.sort"
              accessibilityRole="button"
              onPress={() => setSortOpen(true)}
            >
              <Icon name="sort" size={24} color={roleColors.sortGlyph} />
            </TouchableOpacity>
          </View>
          <View style={styles.tabs}>
            {TABS.map((tab) => (
              <TouchableOpacity
                key={tab.index}
                testID={`quibsHeader.tab.${tab.route}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.index === activeTabIndex }}
                style={[
                  styles.tab,
                  tab.index === activeTabIndex ? styles.activeTab : styles.idleTab,
                ]}
                onPress={() => navigation.navigate(tab.route)}
              >
                <MaxScaleText style={styles.tabLabel}>{t(tab.labelKey).toUpperCase()}</MaxScaleText>
              </TouchableOpacity>
            ))}
          </View>
        </LinearGradient>
      </BasicHeader>
      <ModalFrame
        testID="sortModal"
        isVisible={sortOpen}
        onBackdropPress={() => setSortOpen(false)}
        hideContentWhileAnimating
      >
        <MaxScaleText style={styles.sortTitle}>
          {t('user.quib.userReceivedQuibs.select_sort_order')}
        </MaxScaleText>
        {sortEntries(activeSortOptions).map((entry) => (
          <TouchableOpacity
            key={entry.option}
            testID={`sortModal.option.${entry.option}`}
            accessibilityRole="button"
            style={styles.sortEntry}
            onPress={() => {
              // The owner gets entry.value, whereas entry.option only names the row in its key and
              // testID, so the two must not be swapped. Picking the current choice again still
              // calls the owner.
              setSortOption(entry.value);
              setSortOpen(false);
            }}
          >
            <MaxScaleText>{t(entry.labelKey)}</MaxScaleText>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="sortModal.close"
          accessibilityRole="button"
          onPress={() => setSortOpen(false)}
        >
          <MaxScaleText style={styles.close}>{t('quib.common.close').toUpperCase()}</MaxScaleText>
        </TouchableOpacity>
      </ModalFrame>
    </View>
  );
}

/**
 * Both tab states share the 4-point bottom border from `tab` and differ only in its colour, so the
 * labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  outer: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roleColors.rowBorder },
  header: { height: 'auto', paddingHorizontal: 0 },
  gradient: { width: '100%' },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  tabs: { flexDirection: 'row', height: 40, width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4 },
  activeTab: { borderBottomColor: colors.secondary },
  idleTab: { borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 11, fontWeight: '600' },
  sortTitle: { fontWeight: '700', textAlign: 'center', marginVertical: 15 },
  sortEntry: { paddingVertical: 10, paddingHorizontal: 20 },
  close: { color: colors.secondary, textAlign: 'right', margin: 15 },
});
