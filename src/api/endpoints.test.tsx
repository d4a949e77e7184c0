import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { setApiType } from '@/store/slices/settingsSlice';

import { useUrlEndpoints } from './endpoints';

// The hosts are build settings, read when their module loads.
jest.mock('@/lib/hosts', () => {
  process.env.EXPO_PUBLIC_API_DEV_URL = 'https://dev.example.test';
  process.env.EXPO_PUBLIC_API_PROD_URL = 'https://api.example.test';
  return jest.requireActual('@/lib/hosts');
});

test('follows the host choice of the settings from the next draw', () => {
  const store = configureStore({ reducer: rootReducer });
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
