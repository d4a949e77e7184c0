/*
 * Fetches a partner's points of sale, then the device's position, and offers the points on a map
 * and in a list where one can be chosen and stored. The opening effect fills `points` and after
 * that `chosenId`; the rows and the chosen row are derived from them on each render, so the radius
 * filter also decides what can be submitted. The map receives all the points, the list only the
 * rows.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApi } from '@/api';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { location, requestLocationPermission } from '@/platform/location';
import type { MapCamera } from '@/platform/maps';
import { useAppDispatch, useAppSelector } from '@/store';
import { setClosestPartner } from '@/store/slices/partnersSlice';
import type { PointOfSale } from '@/types/catalogue';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { BackgroundAnimation } from '@/ui/components/BackgroundAnimation';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { MapOverList, POINT_ZOOM } from '../maps/MapOverList';
import { posOf, withCoordinates } from '../maps/mapPoints';
import { distanceBadge, listByDistance, shownRows } from './checkInList';

/**
 * `partner_id` goes into the request as given. The others are optional: without `withRadius` the
 * list isn't narrowed, and without `setActiveButton` a check-in is stored with nobody told.
 */
export type CheckInParams = {
  partner_id: string | number;
  setActiveButton?: (answer: string) => void;
  withRadius?: boolean;
};

/**
 * Narrowed to four navigation methods, so a plain object with just these is enough to render the
 * screen.
 */
export type CheckInProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'goBack' | 'addListener' | 'dispatch' | 'isFocused'
  >;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * Side of the distance badge; half of it, 21, is the corner radius that makes the square a circle.
 */
const BADGE = 42;

/** Where the person tells at which of the partner's points of sale they stand. */
function CheckInScreen({ navigation, route }: CheckInProps) {
  const params = (route.params ?? {}) as CheckInParams;
  const withRadius = params.withRadius === true;
  const dispatch = useAppDispatch();
  const endpoints = useUrlEndpoints();
  const [, run] = useApi(endpoints.PARTNERS_POS);
  const token = useAppSelector((state) => state.user.token);
  const stored = useAppSelector((state) => state.partners.closestPartner);
  const camera = useRef<MapCamera>(null);

  const [points, setPoints] = useState<PointOfSale[]>([]);
  const [loading, setLoading] = useState(true);
  // An empty string means no choice. An id here doesn't promise a visible row, since the stored
  // point may be hidden by the radius.
  const [chosenId, setChosenId] = useState<PointOfSale['id'] | ''>('');

  // Holds the values of the first render, because `useRef` ignores its argument afterwards. The
  // effects read them from here, so a new `run` doesn't repeat the request and a changed stored
  // point doesn't move the map.
  const opening = useRef({ run, token, partnerId: params.partner_id, stored });

  useEffect(() => {
    const { run: ask, token: own, partnerId, stored: before } = opening.current;
    // Turned off on unmount. The request and the position can both finish later, so each state
    // update checks it first.
    let shown = true;
    requestLocationPermission();
    ask({ token: own, partner_id: partnerId })
      .then(
        (reply) => {
          const found = posOf(reply.data) ?? [];
          // Wraps the callback-style position call so that the preselection and the end of
          // `loading` wait for it. Both callbacks must call `settle`, or the screen would stay
          // loading; a failed position resolves too, as the points can be listed without it.
          return new Promise<void>((settle) => {
            location.getPosition(
              ({ coords }) => {
                if (shown) setPoints(listByDistance(found, coords.latitude, coords.longitude));
                settle();
              },
              () => {
                requestLocationPermission();
                // These points carry no distance and keep the reply's order: the plain list shows
                // them without badges, while the radius leaves none.
                if (shown) setPoints(withCoordinates(found));
                settle();
              },
            );
          }).then(() => {
            // Reached whether or not a position was found, but not after a failed request, which
            // goes to the error handler instead.
            if (shown && before?.id !== undefined) setChosenId(before.id);
          });
        },
        (error: unknown) => Logger.error('Error on fetching partner pos', error),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed request ends on the empty list instead
        // of loading forever.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The stored point, when it has a position, is where the map looks once the list is in.
  useEffect(() => {
    if (points.length === 0) return;
    const lat = opening.current.stored?.lat;
    const long = opening.current.stored?.long;
    // `Number('')` is 0, so without the checks for empty text a stored point lacking a position
    // would send the map to latitude 0, longitude 0.
    if (lat === undefined || long === undefined || lat === '' || long === '') return;
    camera.current?.animateTo({ latitude: Number(lat), longitude: Number(long) }, POINT_ZOOM);
  }, [points]);

  const rows = useMemo(() => shownRows(points, withRadius), [points, withRadius]);
  // Searched among `rows`, not `points`: a stored point 2.8 km away keeps its id in `chosenId`
  // while the radius is on, but gives `undefined` here and leaves the button disabled.
  const chosenRow = rows.find((row) => row.id === chosenId);

  const pressRow = (row: PointOfSale) => {
    // A point without a coordinate can still be chosen; the map then stays where it is.
    if (row.coordinate) camera.current?.animateTo(row.coordinate, POINT_ZOOM);
    setChosenId(row.id ?? '');
  };

  // Only a point of the rows shown can be checked in at: a hidden or stale one never answers.
  const checkIn = () => {
    if (!chosenRow) return;
    dispatch(setClosestPartner({ ...chosenRow, userSelected: true }));
    // Called after the dispatch and before leaving, so the opener gets its answer when the store
    // already holds the chosen point.
    params.setActiveButton?.('yes');
    navigation.goBack();
  };

  const title = t('user.quib.redeemPlacesDirective.check_in').toUpperCase();

  return (
    <View testID="screen.CheckIn" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle style={styles.title}>{title}</HeaderTitle>
      </BasicHeader>
      <MapOverList
        camera={camera}
        testIDs={{ map: 'checkIn.map', rows: 'checkIn.rows' }}
        points={points}
        empty={rows.length === 0}
        loading={loading}
        shares={{ map: 0.4, list: 0.6 }}
      >
        {rows.map((row) => {
          // A row without a distance gets no badge. The flag picks the unit: 0.2 reads `200 m`
          // with the radius on, while the plain list uses kilometres.
          const badge = distanceBadge(row.distance, withRadius);
          const key = String(row.id);
          return (
            <TouchableOpacity
              key={key}
              testID={`checkIn.row.${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: row.id === chosenId }}
              onPress={() => pressRow(row)}
              style={styles.row}
            >
              <BackgroundAnimation
                isActive={row.id === chosenId}
                backgroundColor={roleColors.chosenRow}
                duration={200}
              />
              {badge ? (
                <View testID={`checkIn.row.${key}.badge`} style={styles.badge}>
                  <MaxScaleText style={styles.badgeValue}>{badge.value}</MaxScaleText>
                  <MaxScaleText style={styles.badgeUnit}>{badge.unit}</MaxScaleText>
                </View>
              ) : null}
              <View style={styles.names}>
                <MaxScaleText style={styles.partner}>{row.partner_name ?? ''}</MaxScaleText>
                <MaxScaleText style={styles.name}>{row.name ?? ''}</MaxScaleText>
              </View>
            </TouchableOpacity>
          );
        })}
      </MapOverList>
      <CustomButton
        testID="checkIn.submit"
        text={title}
        textColor={colors.white}
        fontWeight="700"
        size={20}
        disabled={!chosenRow}
        onPress={checkIn}
        style={[styles.button, !chosenRow && styles.disabled]}
      />
    </View>
  );
}

export const CheckIn = withSafeArea(CheckInScreen, colors.bgColor, colors.bgColor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  title: { flex: 1, marginRight: 60, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.listHairline,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeValue: { color: colors.white, fontSize: 12, fontWeight: '700' },
  badgeUnit: { color: colors.white, fontSize: 9 },
  names: { flex: 1 },
  partner: { fontSize: 14, fontWeight: '600', color: colors.txtColor },
  name: { fontSize: 12, color: colors.dimgray },
  button: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 245,
    height: 50,
    borderRadius: 25,
    marginVertical: 15,
    backgroundColor: colors.buttonColor,
  },
  disabled: { opacity: 0.5 },
});
