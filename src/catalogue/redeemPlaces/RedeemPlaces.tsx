/*
 * Asks once for the points of one partner and shows them as markers and as rows. The reply passes
 * through `posOf` and `withCoordinates` into `points`, and that change moves the camera to the
 * first point. The camera ref is created here and handed to `MapOverList`, so the opening move and
 * a row press steer the same map. A failed or malformed reply is logged and ends in the empty
 * list.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import type { MapCamera } from '@/platform/maps';
import { useAppSelector } from '@/store';
import type { PointOfSale } from '@/types/catalogue';
import { PartnerPos } from '@/ui/catalogue/PartnerPos';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { MapOverList, POINT_ZOOM } from '../maps/MapOverList';
import { posOf, withCoordinates } from '../maps/mapPoints';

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
  const camera = useRef<MapCamera>(null);
  const [points, setPoints] = useState<PointOfSale[]>([]);
  // Starts as true so that the first render, which has no points yet, shows the loader and not the
  // notice of an empty list.
  const [loading, setLoading] = useState(true);

  // Asked once, for the partner the screen opened with.
  const opening = useRef({ run, token, partnerId });
  // The ref keeps the values of the first render and is not refilled, so a later token or route
  // parameter changes nothing here. A different partner needs a newly mounted screen.
  useEffect(() => {
    const { run: ask, token: own, partnerId: partner } = opening.current;
    let shown = true;
    ask({ token: own, partner_id: partner })
      .then((reply) => {
        const found = posOf(reply.data);
        // Throwing sends a reply without a list to the same `catch` as a failed request. An empty
        // list is a valid answer and passes, so a partner without points logs no error.
        if (!found) throw new Error('The reply holds no points of sale');
        if (shown) setPoints(withCoordinates(found));
      })
      .catch((error: unknown) => Logger.error('Error on fetching partner pos', error))
      .finally(() => {
        // Runs after both success and failure, because the `catch` before it settles the chain. On
        // success the points are set first, so the empty notice doesn't flash between the loader
        // and the rows.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The first point of the reply, not a view of them all.
  useEffect(() => {
    // With no points, as on the first render, the camera keeps its initial region. The same holds
    // when the first point has no coordinate, even if later ones do.
    const first = points[0]?.coordinate;
    if (first) camera.current?.animateTo(first, POINT_ZOOM);
  }, [points]);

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
      <MapOverList
        camera={camera}
        testIDs={{ map: 'redeemPlaces.map', rows: 'redeemPlaces.rows' }}
        points={points}
        empty={points.length === 0}
        loading={loading}
        shares={{ map: 1, list: 0.75 }}
      >
        {points.map((point) => (
          <View key={String(point.id)} testID={`redeemPlaces.row.${point.id}`}>
            <PartnerPos
              data={point}
              onPress={(coordinate) => camera.current?.animateTo(coordinate, POINT_ZOOM)}
            />
          </View>
        ))}
      </MapOverList>
    </View>
  );
}

export const RedeemPlaces = withSafeArea(RedeemPlacesScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1, marginRight: 60, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 12 },
});
