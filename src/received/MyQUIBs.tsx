/*
 * Puts the received quibs tab together and holds the state its parts share. The header sets the
 * sort, which goes down to the list; the floating button opens the redeem-code prompt and switches
 * delete mode. Delete mode is not a prop of the list: it is applied through the list's ref, at
 * once and then on a timer, while the tab has the focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { API_PATHS } from '@/api/endpointTable';
import { t } from '@/i18n';
import { FloatingActionButton } from '@/ui/components/FloatingActionButton';
import * as Gift from '@/ui/gift/GiftStyledParts';

import { QUIBsHeader } from './components/QUIBsHeader';
import {
  DELETE_ACTION_WIDTH,
  QuibsFlatListWithDelete,
  type SwipeListHandle,
} from './components/QuibsFlatListWithDelete';
import { ReceivedGiftCard } from './components/ReceivedGiftCard';
import type { QuibNavigation } from './components/rowProps';
import { SCREEN_SORTS } from './helpers/sortOptions';

/** How often delete mode is applied again while the tab is in front, for rows loaded since. */
export const DELETE_MODE_REPEAT_MS = 500;

/**
 * The tab owns whether the prompt is open; the prompt gets the setter so that it can close itself.
 */
export type RedeemCodeModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: QuibNavigation;
};

export type MyQUIBsProps = {
  navigation: QuibNavigation;
  /** The redeem-code prompt of the send flows, handed in by the screen registry. */
  RedeemCodeModal: ComponentType<RedeemCodeModalProps>;
};

/** The received quibs tab: the list, its sort, the redeem-code prompt and delete mode. */
export function MyQUIBs({ navigation, RedeemCodeModal }: MyQUIBsProps) {
  const [sortOption, setSortOption] = useState<number>(SCREEN_SORTS.MyQUIBs.first);
  const [deleteMode, setDeleteMode] = useState(false);
  const [redeemCodeOpen, setRedeemCodeOpen] = useState(false);
  // Filled in by the list and null until then, hence the optional calls where it is used.
  const swipeListRef = useRef<SwipeListHandle | null>(null);

  // Runs on focus and again when `deleteMode` changes, since the callback is then a new one. The
  // clean-up runs before each new run and on blur, so one timer at most is going and none while
  // another screen is in front.
  useFocusEffect(
    useCallback(() => {
      // Off, only the rows still open are closed: a spring on every closed row twice a second
      // would cost the scroll its frames.
      const apply = () => {
        // Read at each tick, not once, so a list mounted after the timer began is reached too.
        const list = swipeListRef.current;
        // Negative, because a row slides to the left to uncover the action on its right.
        if (deleteMode) list?.manuallyOpenAllRows(-DELETE_ACTION_WIDTH);
        else list?.closeAllOpenRows();
      };
      // Without this call a switch of mode would show only after the first 500 ms.
      apply();
      const timer = setInterval(apply, DELETE_MODE_REPEAT_MS);
      return () => clearInterval(timer);
    }, [deleteMode]),
  );

  // `addListener` returns its own unsubscribe function, which the effect passes on as its
  // clean-up. With the mode off after a blur, coming back to the tab closes the rows that were
  // left open.
  useEffect(() => navigation.addListener('blur', () => setDeleteMode(false)), [navigation]);

  return (
    <Gift.View testID="screen.MyQUIBs">
      <QUIBsHeader
        navigation={navigation}
        activeTabIndex="1"
        setSortOption={setSortOption}
        activeSortOptions={SCREEN_SORTS.MyQUIBs.activeSortOptions}
        headerTranslationText={t('user.quib.userReceivedQuibs.my_quibs')}
        style={styles.header}
      />
      <QuibsFlatListWithDelete
        endpoint={API_PATHS.MY_QUIBS}
        sortOption={sortOption}
        navigation={navigation}
        ComponentToRender={ReceivedGiftCard}
        swipeListRef={swipeListRef}
        emptyTextBig={t('user.quib.userQuibsDirective.text1')}
        emptyTextSmall={t('user.quib.userQuibsDirective.text2')}
      />
      <FloatingActionButton
        items={[
          {
            name: 'redeemCode',
            title: t('user.quib.userReceivedQuibs.redeem_code'),
            glyph: 'quibadd',
            onPress: () => setRedeemCodeOpen(true),
          },
          {
            name: 'delete',
            title: deleteMode
              ? t('user.quib.userReceivedQuibs.cancel_delete')
              : t('user.quib.userReceivedQuibs.select_delete_quib'),
            glyph: 'trash',
            // Flips the state as it is at the press, not the value this render was drawn with.
            onPress: () => setDeleteMode((on) => !on),
          },
        ]}
      />
      <RedeemCodeModal
        navigation={navigation}
        isVisible={redeemCodeOpen}
        setIsVisible={setRedeemCodeOpen}
      />
    </Gift.View>
  );
}

const styles = StyleSheet.create({ header: { zIndex: 0 } });
