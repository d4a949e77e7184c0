import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setApiType } from '@/store/slices/settingsSlice';

import { createTestStore } from '../../test/store';
import { useUrlEndpoints } from './endpoints';

// The hosts are build settings, read when their module loads.
jest.mock('@/lib/hosts', () => {
  process.env.EXPO_PUBLIC_API_DEV_URL = 'https://dev.example.test';
  process.env.EXPO_PUBLIC_API_PROD_URL = 'https://api.example.test';
  return jest.requireActual('@/lib/hosts');
});

test('follows the host choice of the settings from the next draw', () => {
  // The development checks keep the time limit of the app's store: the default 32 ms is often
  // passed on a busy machine, with a warning, though nothing is wrong.
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useUrlEndpoints(), { wrapper });
  const url = () => result.current.API('da_DK', result.current.VERSION);

  expect(url()).toBe('https://api.example.test/api/da_DK/3/init/version');
  const prodTable = result.current;

  act(() => {
    store.dispatch(setApiType());
  });
  expect(url()).toBe('https://dev.example.test/api/da_DK/3/init/version');
  expect(result.current).not.toBe(prodTable);
});
