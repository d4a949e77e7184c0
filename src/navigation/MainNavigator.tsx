import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmTermsModal, CustomIdModal, LockSignalContext, PinRequireModal } from '@/accounts';
import { GUEST_TOKEN } from '@/api/constants';
import { NoInternetModal } from '@/navigation/prompts/NoInternetModal';
import { useOfflineNotice } from '@/navigation/prompts/useOfflineNotice';
import { useAppSelector } from '@/store';

import { MainStackNavigator } from './MainStackNavigator';
import type { DrawerParamList } from './routes';
import { TabBar } from './TabBar';
import type { NestedState } from './tabBarRules';

/**
 * The layers over the main screen, lowest first. Each layer is its own stacking context, so
 * whatever a prompt draws inside it can never rise above a later layer: the lock stays on top.
 */
export const OVERLAY_LAYERS = {
  offline: 1,
  customId: 2,
  terms: 3,
  lock: 4,
} as const;

function OverlayLayer({ level, children }: { level: number; children: ReactNode }) {
  return (
    <View style={[styles.layer, { zIndex: level, elevation: TAB_BAR_ELEVATION + level }]}>
      {children}
    </View>
  );
}

// The tab bar lifts itself for its shadow; the overlays go above it on Android too.
const TAB_BAR_ELEVATION = 8;

type Props = DrawerScreenProps<DrawerParamList, 'MainNavigator'>;

/** The drawer's main screen: the main stack, the tab bar under it and the app-wide overlays. */
export function MainNavigator({ navigation, route }: Props) {
  const token = useAppSelector((state) => state.user.token);
  const useBiometrics = useAppSelector((state) => state.user.useBiometrics);
  const offline = useOfflineNotice();
  const isGuest = token === GUEST_TOKEN;
  // The nested state of the main stack and the home tabs, which the route object itself does not
  // carry; it is read from the drawer's state, whose every change draws this screen again.
  const nested = useNavigationState(
    (state) => state?.routes.find((candidate) => candidate.key === route.key)?.state,
  ) as NestedState | undefined;
  const [locked, setLocked] = useState(false);
  const onLockShown = useCallback(
    (shown: boolean) => {
      setLocked(shown);
      // The drawer must not stay open beside the lock, offering its menu.
      if (shown) navigation.closeDrawer();
    },
    [navigation],
  );

  return (
    <View style={styles.root} testID="main.screen">
      {/* While the lock is up nothing beneath it takes a touch, the keyboard's focus or a reader. */}
      <View
        style={[styles.beneath, locked && styles.untouchable]}
        inert={locked}
        aria-hidden={locked}
        testID="main.beneathLock"
      >
        <View style={styles.stack}>
          <MainStackNavigator />
        </View>
        <TabBar navigation={navigation} route={{ ...route, state: nested }} />
        <OverlayLayer level={OVERLAY_LAYERS.offline}>
          {offline ? <NoInternetModal /> : null}
        </OverlayLayer>
        {isGuest ? null : (
          <>
            <OverlayLayer level={OVERLAY_LAYERS.customId}>
              <CustomIdModal />
            </OverlayLayer>
            <OverlayLayer level={OVERLAY_LAYERS.terms}>
              <ConfirmTermsModal />
            </OverlayLayer>
          </>
        )}
      </View>
      {isGuest ? null : (
        <OverlayLayer level={OVERLAY_LAYERS.lock}>
          <LockSignalContext.Provider value={onLockShown}>
            {/* A change of the biometrics choice mounts a fresh lock. */}
            <PinRequireModal key={useBiometrics ? 'enabledBiometrics' : 'disabledBiometrics'} />
          </LockSignalContext.Provider>
        </OverlayLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  beneath: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  // Its own stacking context: what a screen raises (the guest card) stays under the overlays.
  stack: { flex: 1, zIndex: 0 },
  // The layer itself lets touches through; only what a prompt draws in it takes them.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
