import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppShell } from './AppShell';

// A Danish phone whose date-locale file has not arrived yet. The loaders are made inside the
// factory: the translator asks for its locale while the modules load, before this file's body.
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

type MockedLoaders = {
  file: { release?: () => void };
  DATE_LOCALE_LOADERS: Record<'da' | 'sv', jest.Mock>;
};
const { file, DATE_LOCALE_LOADERS: loaders } = jest.requireMock<MockedLoaders>('@/lib/dateLocales');

describe('AppShell', () => {
  it('draws only the frame until the date locale of the device language is in, then the app', async () => {
    renderWithProviders(<AppShell />, { withNavigation: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('root.auth')).toBeNull();
    expect(screen.queryByTestId('root.app')).toBeNull();
    expect(loaders.da).toHaveBeenCalledTimes(1);

    await act(async () => file.release?.());
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
    expect(require('@/lib/dates').getDateLocale().code).toBe('da');
    expect(loaders.sv).not.toHaveBeenCalled();
  });
});
