/*
 * Renders the page with a fake navigation and checks its notice and that one press makes exactly
 * one `navigate` call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UnderConstruction } from './UnderConstruction';

describe('UnderConstruction', () => {
  it('says so, and its button leads to the welcome screen of the sign-in stack', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<UnderConstruction navigation={navigation} />);
    // The page breaks this text over lines; the query's default normalizer turns each break into a
    // single space.
    expect(screen.getByText('Under construction. More information soon')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO PRODUCTS'));
    expect(navigation.navigate.mock.calls).toEqual([['HomeSlider']]);
  });
});
