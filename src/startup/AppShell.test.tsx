import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppShell } from './AppShell';

const mockTranslator = { isInitialized: false };
// Read lazily: the mock is hoisted above this file's own declarations.
jest.mock('@/i18n', () =>
  Object.defineProperty({ ...jest.requireActual('@/i18n') }, 'i18n', {
    get: () => ({ ...jest.requireActual('@/i18n').i18n, ...mockTranslator }),
  }),
);

describe('AppShell', () => {
  it('draws only the safe area and status bar until the translator is ready', async () => {
    mockTranslator.isInitialized = false;
    renderWithProviders(<AppShell />, { withNavigation: false });
    // Let every start step and font load settle: still nothing but the frame.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(screen.queryByTestId('root.app')).toBeNull();
  });

  it('draws the root navigator once the translator is ready', async () => {
    mockTranslator.isInitialized = true;
    renderWithProviders(<AppShell />, { withNavigation: false });
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
  });
});
