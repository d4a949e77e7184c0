/*
 * Renders a component inside the providers it expects, with the store outermost and navigation
 * innermost, and hands the store back beside the render result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore, type TestStore } from './store';

/**
 * A fixed frame and insets given up front, so content draws without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = RenderOptions & {
  store?: TestStore;
  preloadedState?: Parameters<typeof createTestStore>[0];
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
};

/** Renders a component with the store, the safe area and navigation, as the app would. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // A given `store` wins: `preloadedState` is then ignored.
  const { preloadedState, withNavigation = true, store: given, ...rest } = options;
  const store = given ?? createTestStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  // `rest` is spread last, so a caller's own `wrapper` replaces this one, and with it the store,
  // safe area and navigation providers.
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
