/*
 * Draws a strip with one tab per entry of a fixed table and navigates to the entry's route on a
 * press. It keeps no state: the caller says which tab is active, and that choice sets both the
 * look and the selected state for accessibility.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/i18n';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { QuibNavigation } from '../components/rowProps';

export type SentQuibsTabsProps = { navigation: QuibNavigation; active: 1 | 2 };

/**
 * `as const` keeps each index as the literal 1 or 2, matching the type of `active`. The route also
 * forms the test id, as in `sentTabs.SentQUIBs`, so renaming one changes both.
 */
const TABS = [
  { index: 1, labelKey: 'user.quib.sent_quibs', route: 'SentQUIBs' },
  { index: 2, labelKey: 'user.quib.userReceivedQuibs.request_send', route: 'SentQUIBsRequests' },
] as const;

/** The two sent lists under the quib lists' header: the quibs and the requests. */
export function SentQuibsTabs({ navigation, active }: SentQuibsTabsProps) {
  return (
    <LinearGradient colors={[colors.bgColor, roleColors.rowBorder]} style={styles.strip}>
      {TABS.map((tab) => (
        <TouchableOpacity
          key={tab.index}
          testID={`sentTabs.${tab.route}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.index === active }}
          style={[styles.tab, tab.index === active ? styles.activeTab : styles.idleTab]}
          onPress={() => navigation.navigate(tab.route)}
        >
          <MaxScaleText style={styles.label}>{t(tab.labelKey).toUpperCase()}</MaxScaleText>
        </TouchableOpacity>
      ))}
    </LinearGradient>
  );
}

/**
 * Idle tabs keep a transparent border of the same 4 points, so labels do not shift when the active
 * tab changes.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 45,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.rowBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4 },
  activeTab: { borderBottomColor: colors.secondary },
  idleTab: { borderBottomColor: 'transparent' },
  label: { fontSize: 11, fontWeight: '600' },
});
