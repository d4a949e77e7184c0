import { useMemo } from 'react';

import { OUTLINE_UNITS_PER_WORLD, projectOnOutlines, useCountryOutlines } from '@/accounts';
import type { MapOutlines } from '@/platform/maps';

/** The country outlines for the browser's map pane, once they are loaded. */
export function useMapOutlines(): MapOutlines | null {
  const loaded = useCountryOutlines();
  return useMemo(
    () =>
      loaded
        ? {
            paths: loaded.paths,
            project: projectOnOutlines,
            unitsPerWorld: OUTLINE_UNITS_PER_WORLD,
          }
        : null,
    [loaded],
  );
}
