import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthNavigator } from './AuthNavigator';

test('the signed-out stack opens on the welcome screen, with its twelve routes in order', async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AuthNavigator />
    </NavigationContainer>,
    { withNavigation: false },
  );
  expect(await screen.findByTestId('screen.HomeSlider')).toBeTruthy();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(ref.getRootState()?.routeNames).toEqual([
    'HomeSlider',
    'EnterPhoneNumber',
    'SelectMarket',
    'Login',
    'RegistrationVerify',
    'CompleteYourProfile',
    'RegisterPin',
    'ForgotPinNoAuth',
    'ForgotPin2NoAuth',
    'TermsAndConditionsNoAuth',
    'PrivacyPolicyNoAuth',
    'UnderConstruction',
  ]);
});
