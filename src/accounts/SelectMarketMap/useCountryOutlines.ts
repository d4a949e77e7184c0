import { useEffect, useState } from 'react';

import { Logger } from '@/lib/logger';

import type { CountryPath, ViewBox } from '../countries/types';

export type CountryOutlines = {
  paths: readonly Readonly<CountryPath>[];
  boxes: Readonly<Record<string, Readonly<ViewBox>>>;
};

let loaded: Promise<CountryOutlines> | undefined;

/**
 * The outlines come in their own file, fetched when a map is first shown: they are the bulk of
 * the country data and the first screens need none of it.
 */
export function loadCountryOutlines(): Promise<CountryOutlines> {
  loaded ??= import('../countries/paths').then(
    (module) => ({ paths: module.COUNTRY_PATHS, boxes: module.COUNTRY_PATH_BOXES }),
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

/** The outlines once loaded; null until then, or when they could not be loaded. */
export function useCountryOutlines(): CountryOutlines | null {
  const [outlines, setOutlines] = useState<CountryOutlines | null>(null);
  useEffect(() => {
    let shown = true;
    loadCountryOutlines().then(
      (next) => {
        if (shown) setOutlines(next);
      },
      (error: unknown) => Logger.error('The world map could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return outlines;
}
