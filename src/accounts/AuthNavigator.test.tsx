/*
 * Draws the signed-out stack in a container of its own and checks its first screen twice, by what
 * is drawn and by the route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './authRoutes';

test('the signed-out stack opens on the welcome screen', async () => {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AuthNavigator />
    </NavigationContainer>,
    { withNavigation: false },
  );
  expect(await screen.findByTestId('screen.HomeSlider')).toBeTruthy();
  // The current route can be read from the ref only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(ref.getCurrentRoute()?.name).toBe('HomeSlider');
});
