/*
 * Fetches the points of sale and draws those with a position as clustered markers. The reply goes
 * into `points`, which feeds both the markers and the dialog hook, so a pressed marker's key is
 * looked up in the same list that the markers were made from. The camera runs apart from that
 * data: it moves once the map has reported ready and a country centre is known, whichever comes
 * last.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COUNTRY_CODE_CAPITAL_COORDS } from '@/accounts';
import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { requestLocationPermission } from '@/platform/location';
import { PointsMap, type MapCamera } from '@/platform/maps';
import { useAppSelector } from '@/store';
import type { PointOfSale } from '@/types/catalogue';
import type { Coordinates } from '@/types/geo';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { MenuToggleBtn } from '@/ui/components/MenuToggleBtn';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { MapLook } from '@/ui/maps/MapLook';
import { colors } from '@/ui/theme';

import { mapPointsOf, posOf, withCoordinates } from './mapPoints';
import { useMapOutlines } from './mapOutlines';
import { usePointDialog } from './usePointDialog';

/** Where the map starts before the market's country is known: Copenhagen, a town across. */
export const GENERAL_MAP_REGION = {
  latitude: 55.676,
  longitude: 12.568,
  latitudeDelta: 0.14,
  longitudeDelta: 0.14,
};
/** The zoom level that shows a whole country of the size of Denmark. */
export const COUNTRY_ZOOM = 7;

export type GeneralMapProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'addListener' | 'dispatch' | 'isFocused'
  >;
};

/** The map tab: every point of sale of the market, clustered, centred on its country. */
function GeneralMapScreen({ navigation }: GeneralMapProps) {
  const endpoints = useUrlEndpoints();
  const [, run] = useApi(endpoints.PARTNERS_POS);
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.settings.market.marketplace);
  const outlines = useMapOutlines();
  const { width } = useWindowDimensions();
  const camera = useRef<MapCamera>(null);

  const [points, setPoints] = useState<PointOfSale[]>([]);
  const [mapReady, setMapReady] = useState(false);
  // The lookup uses upper-case codes, so a marketplace of `dk` is read at `DK`. With no
  // marketplace, or a code the table lacks, this is undefined and the camera stays on the initial
  // region. The object comes straight from the table; one built here on each render would rerun
  // the camera effect and pull the user back.
  const center: Coordinates | undefined = marketplace
    ? COUNTRY_CODE_CAPITAL_COORDS[marketplace.toUpperCase()]
    : undefined;

  // Lets the request effect read the current `run` and token without depending on them, so neither
  // starts a new request by changing. The effect that refills the ref must stay above the request
  // effect: effects run in order of declaration, so a marketplace change then asks with the values
  // of its own render.
  const latest = useRef({ run, token });
  useEffect(() => {
    latest.current = { run, token };
  });

  useEffect(() => {
    requestLocationPermission();
    let shown = true;
    const { run: ask, token: own } = latest.current;
    ask({ token: own }).then(
      (reply) => {
        // The cleanup turns `shown` off on unmount and before the next marketplace's request, so a
        // late reply can't replace newer points. A reply without a list empties the map, whereas a
        // failed request is only logged and leaves the earlier points in place.
        if (shown) setPoints(withCoordinates(posOf(reply.data) ?? []));
      },
      (error: unknown) => Logger.error('Error on fetching partner pos', error),
    );
    return () => {
      shown = false;
    };
  }, [marketplace]);

  useEffect(() => {
    if (!mapReady || center?.latitude === undefined) return;
    camera.current?.animateTo(
      { latitude: Number(center.latitude), longitude: Number(center.longitude) },
      COUNTRY_ZOOM,
    );
  }, [mapReady, center]);

  const markers = useMemo(() => mapPointsOf(points), [points]);
  const onMapReady = useCallback(() => setMapReady(true), []);
  const { onPointPress, dialog } = usePointDialog(points, navigation, 'generalMap.dialog');

  return (
    <View testID="screen.GeneralMap" style={styles.screen}>
      <BasicHeader>
        <MenuToggleBtn navigation={navigation} />
        <HeaderTitle style={styles.title}>{t('quib.map_of_partners.heading')}</HeaderTitle>
      </BasicHeader>
      <MapLook outlines={outlines}>
        <PointsMap
          ref={camera}
          testID="generalMap.map"
          style={styles.map}
          initialRegion={GENERAL_MAP_REGION}
          points={markers}
          onPointPress={onPointPress}
          emptyCallout
          onMapReady={onMapReady}
          clusterRadius={width * 0.1}
          clusterColor={colors.accent}
        />
      </MapLook>
      {dialog}
    </View>
  );
}

export const GeneralMap = withSafeArea(GeneralMapScreen, colors.bgColor, colors.bgColor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  title: { flex: 1, marginRight: 60, textAlign: 'center' },
  map: { flex: 1 },
});
