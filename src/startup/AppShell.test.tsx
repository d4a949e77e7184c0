import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { AppShell } from './AppShell';

// A Danish phone whose texts and date locale have not arrived yet. The loaders are made inside
// the factories: the translator asks for them while the modules load, before this file's body.
jest.mock('@/platform/locale', () => ({
  locale: {
    getDeviceLocale: () => ({ languageCode: 'da', countryCode: 'DK', languageTag: 'da-DK' }),
  },
}));
jest.mock('@/lib/dateLocales', () => {
  const file: { release?: () => void } = {};
  return {
    file,
    DATE_LOCALE_LOADERS: {
      da: jest.fn(
        () =>
          new Promise((resolve) => {
            file.release = () => resolve(jest.requireActual('date-fns/locale/da').da);
          }),
      ),
      sv: jest.fn(),
    },
  };
});

jest.mock('@/i18n/tableLoaders', () => {
  const file: { release?: () => void } = {};
  return {
    file,
    TABLE_LOADERS: new Proxy(
      {
        da: jest.fn(
          () =>
            new Promise((resolve) => {
              file.release = () => resolve(jest.requireActual('@/i18n/locales/da').da);
            }),
        ),
      },
      // The other tables, asked for once the app is ready, never arrive here.
      { get: (loaders, code: string) => loaders[code as 'da'] ?? (() => new Promise(() => {})) },
    ),
  };
});

type MockedLoaders = {
  file: { release?: () => void };
  DATE_LOCALE_LOADERS: Record<'da' | 'sv', jest.Mock>;
};
const { file, DATE_LOCALE_LOADERS: loaders } = jest.requireMock<MockedLoaders>('@/lib/dateLocales');
const { file: tableFile, TABLE_LOADERS: tableLoaders } = jest.requireMock<{
  file: { release?: () => void };
  TABLE_LOADERS: Record<'da', jest.Mock>;
}>('@/i18n/tableLoaders');

// The stack's cards settle on animation frames; fake timers let the test run them to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppShell', () => {
  it('draws only the frame until the texts and date locale of the device language are in, then the app', async () => {
    const failures = watchRequestFailures();
    renderWithProviders(<AppShell />, { withNavigation: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(loaders.da).toHaveBeenCalledTimes(1);
    expect(tableLoaders.da).toHaveBeenCalledTimes(1);

    await act(async () => file.release?.());
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(screen.queryByTestId('root.app')).toBeNull();

    await act(async () => tableFile.release?.());
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
    expect(screen.getByText('Fortsæt som gæst')).toBeTruthy();
    expect(require('@/lib/dates').getDateLocale().code).toBe('da');
    expect(loaders.sv).not.toHaveBeenCalled();
    // Nothing serves the version check here; the branch is drawn all the same.
    await waitFor(() =>
      expect(failures.map((failure) => failure.endpoint)).toEqual(['/3/init/version']),
    );
  });
});
