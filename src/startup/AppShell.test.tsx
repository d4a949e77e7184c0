import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { AppShell } from './AppShell';

const mockTranslator = { isInitialized: false };
// Read lazily: the mock is hoisted above this file's own declarations.
jest.mock('@/i18n', () =>
  Object.defineProperty({ ...jest.requireActual('@/i18n') }, 'i18n', {
    get: () => ({ ...jest.requireActual('@/i18n').i18n, ...mockTranslator }),
  }),
);

// The stack's cards settle on animation frames; fake timers let each test run them to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppShell', () => {
  it('draws only the safe area and status bar until the translator is ready', async () => {
    mockTranslator.isInitialized = false;
    renderWithProviders(<AppShell />, { withNavigation: false });
    // The font load is a promise, no timer: once it has settled, still nothing but the frame.
    await act(async () => undefined);
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(screen.queryByTestId('root.app')).toBeNull();
  });

  it('draws the root navigator once the translator is ready, though no backend answers', async () => {
    const failures = watchRequestFailures();
    mockTranslator.isInitialized = true;
    renderWithProviders(<AppShell />, { withNavigation: false });
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
    // Nothing serves the version check here; the branch is drawn all the same.
    await waitFor(() =>
      expect(failures.map((failure) => failure.endpoint)).toEqual(['/3/init/version']),
    );
  });
});
