import { useMemo, type ReactNode } from 'react';

import { MapPaneContext, type MapOutlines, type MapPaneLook } from '@/platform/maps';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type MapLookProps = { outlines: MapOutlines | null; children: ReactNode };

/** The app's colours and text for the maps it shows, with the country outlines of the browser. */
export function MapLook({ outlines, children }: MapLookProps) {
  const look = useMemo<MapPaneLook>(
    () => ({
      outlines,
      colors: {
        sea: roleColors.mapSea,
        land: roleColors.mapCountry,
        border: colors.white,
        // The red pin that the screens' texts speak of.
        pin: colors.important,
        pinDot: colors.white,
        bubble: colors.white,
      },
      Label: MaxScaleText,
    }),
    [outlines],
  );
  return <MapPaneContext.Provider value={look}>{children}</MapPaneContext.Provider>;
}
