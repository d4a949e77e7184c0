/*
 * Checks that AppShell holds back the navigator until the translator reports itself initialised.
 * Each test sets the mocked flag before rendering, because AppShell reads it while drawing and a
 * later change of the flag would not redraw it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppShell } from './AppShell';

/**
 * A mutable object, so a test can switch the flag without mocking the module again.
 */
const mockTranslator = { isInitialized: false };
// Read lazily: the mock is hoisted above this file's own declarations.
jest.mock('@/i18n', () => ({
  get i18n() {
    return mockTranslator;
  },
}));

describe('AppShell', () => {
  it('draws only the safe area and status bar until the translator is ready', () => {
    mockTranslator.isInitialized = false;
    renderWithProviders(<AppShell />, { withNavigation: false });
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(screen.queryByTestId('root.app')).toBeNull();
  });

  it('draws the root navigator once the translator is ready', () => {
    mockTranslator.isInitialized = true;
    renderWithProviders(<AppShell />, { withNavigation: false });
    expect(screen.getByTestId('root.auth')).toBeTruthy();
  });
});
