import { useCallback } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { useAppDispatch } from '@/store';
import { setCountries, setSettings } from '@/store/slices/settingsSlice';
import type { Market, ServerUrls } from '@/types/settings';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the server's settings, then its markets, into the store. A failure ends it quietly (the
 * request layer has shown its notice); without settings the markets are not asked for. Resolves
 * either way.
 */
export function useServerSettings(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [, getInit] = useApi<ServerUrls>(API_PATHS.INIT);
  const [, getCountries] = useApi<Market[]>(API_PATHS.COUNTRIES);

  return useCallback(async () => {
    try {
      const init = await getInit();
      if (isRecord(init.data)) dispatch(setSettings(init.data as ServerUrls));
      const countries = await getCountries();
      if (Array.isArray(countries.data)) dispatch(setCountries(countries.data));
    } catch {
      // The stored settings and markets stay as they were.
    }
  }, [dispatch, getInit, getCountries]);
}
