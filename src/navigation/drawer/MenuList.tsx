import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { RedeemCodeModal, type RedeemCodeNavigation } from '@/sending';
import { share } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { searchActions } from '@/store/slices/searchSlice';
import { setUser } from '@/store/slices/userSlice';
import { capitalize } from '@/ui/capitalize';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { CopiedNotice } from './CopiedNotice';
import { isMenuGuest, menuFor, type MenuEntry } from './menuEntries';
import { openFromDrawer, type DrawerMenuNavigation } from './openFromDrawer';

export const MENU_ROW_HEIGHT = 40;

export type MenuListProps = {
  /** The drawer's navigation: the routes of the tabs and of the main stack open by name. */
  navigation: DrawerMenuNavigation;
};

/**
 * Offers the web site to the share sheet. A dismissed or failed share changes nothing; where there
 * is no share sheet (most desktop browsers) the address went on the clipboard, and the person is
 * told so.
 */
async function shareApp(): Promise<void> {
  const url = t('share_url');
  if ((await share.shareText(url)) !== 'copied') return;
  Logger.warn(t('custom_id.copied_id_info', { custom_id: url }), '', { Component: CopiedNotice });
}

/** The drawer menu: what a user or a guest can open from anywhere. */
export function MenuList({ navigation }: MenuListProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [redeemCodeVisible, setRedeemCodeVisible] = useState(false);
  const entries = menuFor(isMenuGuest(token));
  // The send of a code's product opens as a menu entry does: the drawer closes first.
  const redeemNavigation: RedeemCodeNavigation = {
    navigate: (name, params) => {
      navigation.closeDrawer();
      setTimeout(() => navigation.navigate(name, params), 0);
    },
  };

  const press = (entry: MenuEntry) => {
    switch (entry.action) {
      case 'home':
        dispatch(setSelectedCategoryId(''));
        dispatch(setActivePartner(''));
        dispatch(searchActions.reset());
        openFromDrawer(navigation, 'Home');
        return;
      case 'open':
        openFromDrawer(navigation, entry.key);
        return;
      case 'redeemCode':
        setRedeemCodeVisible(true);
        return;
      case 'share':
        void shareApp();
        return;
      case 'toggleAbout':
        setAboutOpen((open) => !open);
        return;
      case 'signOut':
        // Only the token goes here; the welcome screen that follows ends the session.
        dispatch(setUser({ token: '' }));
        return;
    }
  };

  return (
    <View testID="drawer.menu">
      {entries.map((entry) => {
        const hidden = entry.inAboutGroup && !aboutOpen;
        return (
          <TouchableOpacity
            key={entry.key}
            testID={`drawer.menu.${entry.key}`}
            accessibilityRole="menuitem"
            accessibilityElementsHidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            activeOpacity={0.2}
            disabled={hidden}
            onPress={() => press(entry)}
            style={[styles.row, entry.inAboutGroup && styles.aboutRow, hidden && styles.folded]}
          >
            {entry.glyph ? <Icon name={entry.glyph} size={22} color={colors.txtColor} /> : null}
            <MaxScaleText
              style={[
                styles.text,
                entry.glyph ? styles.afterGlyph : null,
                { fontWeight: entry.bold ? '700' : '400' },
              ]}
            >
              {capitalize(t(entry.text))}
            </MaxScaleText>
          </TouchableOpacity>
        );
      })}
      <RedeemCodeModal
        navigation={redeemNavigation}
        isVisible={redeemCodeVisible}
        setIsVisible={setRedeemCodeVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  aboutRow: { paddingLeft: 20 },
  folded: { height: 0, opacity: 0, overflow: 'hidden' },
  text: { fontSize: 15, color: colors.txtColor },
  afterGlyph: { marginLeft: 20 },
});
