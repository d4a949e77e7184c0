/*
 * Shows the points of sale of one special category on a clustered map. On opening it requests the
 * points, and once they have arrived it looks up the device's position; both results are stored in
 * one state change. That state feeds the markers, the dialog of a pressed point and the camera,
 * which moves whenever the state is replaced.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { location, requestLocationPermission } from '@/platform/location';
import { PointsMap, type MapCamera } from '@/platform/maps';
import { useAppSelector } from '@/store';
import type { PointOfSale } from '@/types/catalogue';
import type { Coordinates } from '@/types/geo';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { MapLook } from '@/ui/maps/MapLook';
import { colors } from '@/ui/theme';

import { GENERAL_MAP_REGION } from '../maps/GeneralMap';
import { mapPointsOf, posOf, withCoordinates } from '../maps/mapPoints';
import { useMapOutlines } from '../maps/mapOutlines';
import { usePointDialog } from '../maps/usePointDialog';

export type SpecialCategorySuppliersMapProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  route: { params?: { category_id?: string } };
};

/** Where the camera looks until the device's position is known. */
export const SUPPLIERS_MAP_CENTER: Coordinates = { latitude: 55.66, longitude: 12.55 };
/** The zoom level of a town and its surroundings. */
export const SUPPLIERS_MAP_ZOOM = 10;
/** Markers this many screen points apart or closer form a cluster: the clustering's own radius. */
const CLUSTER_RADIUS = 40;

/**
 * One object for both values: the camera effect watches its identity, so each replacement moves
 * the camera, even to a centre with the same coordinates.
 */
type MapView = { points: PointOfSale[]; center: Coordinates };

/** The points of sale of a special category's partners, clustered, around the device. */
function SuppliersMapScreen({ navigation, route }: SpecialCategorySuppliersMapProps) {
  const endpoints = useUrlEndpoints();
  // The request state is dropped, as the screen draws no loading sign; only the promise of run is
  // used.
  const [, run] = useApi(endpoints.PARTNERS_POS);
  const token = useAppSelector((state) => state.user.token);
  const clusterColor = useAppSelector((state) => state.tabBar.colors.blurred);
  const outlines = useMapOutlines();
  const camera = useRef<MapCamera>(null);
  // The points and the centre change together, so the camera moves once for both.
  const [shown, setShown] = useState<MapView>({ points: [], center: SUPPLIERS_MAP_CENTER });

  // Asked once, for the category the screen opened with; the device is not followed.
  const opening = useRef({ run, token, categoryId: route.params?.category_id });
  // Takes its inputs from the ref, which keeps the values of the first render. A later token or a
  // new run function therefore does not ask again.
  useEffect(() => {
    const { run: ask, token: own, categoryId } = opening.current;
    // Cleared on unmount. The request and the position lookup are not cancelled, but their results
    // are then discarded instead of being set on a closed screen.
    let open = true;
    // Not awaited: the points are requested at the same time, whatever the user answers.
    requestLocationPermission();
    ask({ token: own, category_id: categoryId }).then(
      (reply) => {
        // A reply without a list of points counts as an empty list, and the position is still
        // looked up, so the camera centres on the device all the same.
        const points = withCoordinates(posOf(reply.data) ?? []);
        // The points wait for one of the two callbacks, so markers appear only after the position
        // is known or has failed.
        location.getPosition(
          ({ coords }) => {
            const center = { latitude: coords.latitude, longitude: coords.longitude };
            if (open) setShown({ points, center });
          },
          () => {
            // Asks for the permission once more but does not repeat the lookup; the points are
            // shown around the default centre.
            requestLocationPermission();
            if (open) setShown({ points, center: SUPPLIERS_MAP_CENTER });
          },
        );
      },
      (error: unknown) => Logger.error('Error on fetching partner pos', error),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    // Also runs on mounting, which gives the opening move to the default centre. Refs are attached
    // before effects run, so the map is normally there by then; the optional call covers a map
    // that is not.
    camera.current?.animateTo(shown.center, SUPPLIERS_MAP_ZOOM);
  }, [shown]);

  // Rebuilt only when the points change, not when the dialog opens or closes.
  const markers = useMemo(() => mapPointsOf(shown.points), [shown.points]);
  // Gets the same points the markers are made from, so a pressed marker can be matched to its
  // point. The last argument is the start of the dialog's test ids, such as
  // suppliersMap.dialog.head.
  const { onPointPress, dialog } = usePointDialog(shown.points, navigation, 'suppliersMap.dialog');

  return (
    <View testID="screen.SpecialCategorySuppliersMap" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle style={styles.title}>{t('quib.map_of_partners.heading')}</HeaderTitle>
      </BasicHeader>
      <MapLook outlines={outlines}>
        <PointsMap
          ref={camera}
          testID="suppliersMap.map"
          style={styles.map}
          initialRegion={GENERAL_MAP_REGION}
          points={markers}
          onPointPress={onPointPress}
          emptyCallout
          clusterRadius={CLUSTER_RADIUS}
          clusterColor={clusterColor}
        />
      </MapLook>
      {dialog}
    </View>
  );
}

export const SpecialCategorySuppliersMap = withSafeArea(
  SuppliersMapScreen,
  colors.bgColor,
  colors.bgColor,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  title: { flex: 1, marginRight: 60, textAlign: 'center' },
  map: { flex: 1 },
});
