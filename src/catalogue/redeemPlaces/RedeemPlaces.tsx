import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { openDirections } from '@/platform/directions';
import { PointsMap, type MapCamera } from '@/platform/maps';
import { useAppSelector } from '@/store';
import type { PointOfSale } from '@/types/catalogue';
import { PartnerPos } from '@/ui/catalogue/PartnerPos';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { Empty } from '@/ui/loaders/Empty';
import { MapLook } from '@/ui/maps/MapLook';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { CHECK_IN_REGION, POINT_ZOOM } from '../checkIn/CheckIn';
import { mapPointsOf, pointOfKey, posOf, withCoordinates } from '../maps/mapPoints';
import { useMapOutlines } from '../maps/mapOutlines';

export type RedeemPlacesProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'goBack' | 'addListener' | 'dispatch' | 'isFocused'
  >;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** Every point of sale of one partner, on a map and in a list; a marker starts directions. */
function RedeemPlacesScreen({ navigation, route }: RedeemPlacesProps) {
  const partnerId = (route.params as { partner_id?: string | number } | undefined)?.partner_id;
  const endpoints = useUrlEndpoints();
  const [, run] = useApi(endpoints.PARTNERS_POS);
  const token = useAppSelector((state) => state.user.token);
  const outlines = useMapOutlines();
  const camera = useRef<MapCamera>(null);
  const [points, setPoints] = useState<PointOfSale[]>([]);
  const [loading, setLoading] = useState(true);

  // Asked once, for the partner the screen opened with.
  const opening = useRef({ run, token, partnerId });
  useEffect(() => {
    const { run: ask, token: own, partnerId: partner } = opening.current;
    let shown = true;
    ask({ token: own, partner_id: partner })
      .then((reply) => {
        const found = posOf(reply.data);
        if (!found) throw new Error('The reply holds no points of sale');
        if (shown) setPoints(withCoordinates(found));
      })
      .catch((error: unknown) => Logger.error('Error on fetching partner pos', error))
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The first point of the reply, not a view of them all.
  useEffect(() => {
    const first = points[0]?.coordinate;
    if (first) camera.current?.animateTo(first, POINT_ZOOM);
  }, [points]);

  const markers = useMemo(() => mapPointsOf(points), [points]);
  const onMarker = useCallback(
    (key: string) => {
      const point = pointOfKey(points, key);
      if (point?.coordinate) openDirections(point.coordinate);
    },
    [points],
  );

  return (
    <View testID="screen.RedeemPlaces" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle style={styles.title}>
          {t('user.quib.redeemPlacesDirective.redeem_places')}
        </HeaderTitle>
      </BasicHeader>
      <View style={styles.info}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <MaxScaleText style={styles.infoText}>
          {t('user.quib.redeemPlacesDirective.map_pin_info')}
        </MaxScaleText>
      </View>
      <View style={styles.map}>
        <MapLook outlines={outlines}>
          <PointsMap
            ref={camera}
            testID="redeemPlaces.map"
            style={styles.fill}
            initialRegion={CHECK_IN_REGION}
            points={markers}
            onPointPress={onMarker}
          />
        </MapLook>
      </View>
      <View style={styles.list}>
        {points.length === 0 ? (
          <Empty loader={loading} />
        ) : (
          <ScrollView testID="redeemPlaces.rows">
            {points.map((point) => (
              <View key={String(point.id)} testID={`redeemPlaces.row.${point.id}`}>
                <PartnerPos
                  data={point}
                  onPress={(coordinate) => camera.current?.animateTo(coordinate, POINT_ZOOM)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export const RedeemPlaces = withSafeArea(RedeemPlacesScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1, marginRight: 60, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 12 },
  map: { flex: 1 },
  fill: { flex: 1 },
  list: { flex: 0.75 },
});
