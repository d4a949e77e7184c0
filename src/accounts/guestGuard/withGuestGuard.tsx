import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { destroySession } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store';

import { GuestSignInCard } from './GuestSignInCard';

/** What the guard needs of the navigator's navigation. */
export type GuardNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'Home'): void;
};

/** Props the guard itself reads; every other prop goes to the screen unchanged. */
export type GuardedProps = { navigation: GuardNavigation; children?: ReactNode };

/**
 * Wraps a screen that needs an account. The screen always renders, with the safe-area insets
 * added to its props; while the user record has no id (a guest, or a profile not loaded yet)
 * a sign-in card lies over it and takes every touch.
 */
export function withGuestGuard<P extends object>(
  Screen: ComponentType<P & { insets: EdgeInsets }>,
) {
  function GuestGuarded({ children, ...props }: Omit<P, 'insets' | 'navigation'> & GuardedProps) {
    const insets = useSafeAreaInsets();
    const dispatch = useAppDispatch();
    const isGuest = !useAppSelector((state) => state.user.id);
    const { navigation } = props;
    // Names the guarded screen, so that a card can be told from those of screens further back.
    const routeName = (props as { route?: { name?: unknown } }).route?.name;

    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home');
    };

    return (
      <View
        style={styles.frame}
        testID={typeof routeName === 'string' ? `guarded.${routeName}` : undefined}
      >
        <Screen {...(props as unknown as P)} insets={insets}>
          {children}
        </Screen>
        {isGuest ? (
          <GuestSignInCard onRegister={() => dispatch(destroySession())} onGoBack={goBack} />
        ) : null}
      </View>
    );
  }
  GuestGuarded.displayName = `withGuestGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuestGuarded;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
