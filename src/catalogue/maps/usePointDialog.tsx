import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { openDirections } from '@/platform/directions';
import { useAppDispatch } from '@/store';
import { searchByPartnerName } from '@/store/searchStart';
import type { PointOfSale } from '@/types/catalogue';
import { PointOfSaleModal } from '@/ui/modals/PointOfSaleModal';

import { pointDialogText, pointOfKey } from './mapPoints';

export type PointDialog = {
  /** Chooses the marker's point and opens the dialog. */
  onPointPress: (key: string) => void;
  /** The dialog, to be drawn over the map. */
  dialog: ReactNode;
};

/**
 * The dialog of a point of sale on a clustered map: directions to the point, or its partner's
 * products as search results on Home.
 */
export function usePointDialog(
  points: readonly PointOfSale[],
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  testID: string,
): PointDialog {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<PointOfSale | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);

  const onPointPress = useCallback(
    (key: string) => {
      setChosen(pointOfKey(points, key));
      setDialogShown(true);
    },
    [points],
  );

  const openMaps = () => {
    if (chosen?.coordinate) openDirections(chosen.coordinate);
  };

  const goToPartner = () => {
    try {
      searchByPartnerName(dispatch, chosen?.partner_name ?? '');
      setDialogShown(false);
      navigation.navigate('Home');
    } catch {
      // Nothing of these steps is worth a notice: the map simply stays.
    }
  };

  const dialog = (
    <PointOfSaleModal
      testID={testID}
      headText={chosen?.partner_name ?? ''}
      text={pointDialogText(chosen)}
      isVisible={dialogShown}
      setIsVisible={setDialogShown}
      openMaps={openMaps}
      goToPartner={goToPartner}
    />
  );
  return { onPointPress, dialog };
}
