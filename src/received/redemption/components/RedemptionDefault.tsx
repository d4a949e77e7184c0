/*
 * Lets a receiver say that they stand at a point of sale and turns the staff's swipe into a
 * redemption code. Positions from the watch and points from the backend arrive in either order;
 * both lead to findClosest, which stores the nearest point in the partners slice and then judges
 * how close it is. A yes and a known point unlock the swipe, after which redeem fetches the code,
 * marks the quib and replaces the screen. The latest position and points live in refs because
 * callbacks need them between renders, while the state beside them decides what is drawn.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useApi, useUrlGenerator } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { links } from '@/platform/links';
import { requestLocationPermission, type DevicePosition } from '@/platform/location';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setClosestPartner } from '@/store/slices/partnersSlice';
import { setRedeemedQUIBIds } from '@/store/slices/productsSlice';
import type { PointOfSale, PosWithDistance } from '@/types/catalogue';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { isCloseTo, nextClosestPoint } from '../closestPoint';
import {
  textOf,
  type CheckInAnswer,
  type RedemptionCode,
  type RedemptionScreenProps,
} from '../types';
import { usePositionWatch } from '../usePositionWatch';
import { CheckInPanel } from './CheckInPanel';
import { LocationConfirmSwipe } from './LocationConfirmSwipe';
import { RedeemSwipe } from './RedeemSwipe';
import { RedemptionStep } from './RedemptionStep';

/**
 * The list is optional because a reply may come without it; loadPoints checks for an array before
 * using it.
 */
type PointsReply = { pos?: PointOfSale[] };

/**
 * How a partner's kind changes the screen: `gated` asks the check-in question only near a point
 * and checks in within the radius; `shared` (codes common to all receivers) also wants a position
 * and the receiver's own swipe before the staff's, and answers by itself at a single near point.
 */
export type RedemptionVariant = 'default' | 'gated' | 'shared';

/** Within this distance (km) a point counts for the single-point answer. */
const NEAR_KM = 0.2;

/**
 * The limit itself counts as near, and a point without a numeric distance does not count.
 * Distances of 0.2 and 0.3 give true; 0.1 and 0.2 give false, since two points are then possible
 * and the person has to say which.
 */
const onlyOneNear = (points: readonly PosWithDistance[]) =>
  points.filter((point) => typeof point.distance === 'number' && point.distance <= NEAR_KM)
    .length === 1;

/**
 * Redeeming a quib at one of the partner's points of sale: the nearest point, the question
 * whether the person stands there, and the staff's swipe, which fetches the code and opens the
 * confirmation in this screen's place.
 */
export function RedemptionDefault({
  navigation,
  route,
  variant = 'default',
}: RedemptionScreenProps & { variant?: RedemptionVariant }) {
  // True for shared as well, so both kinds pass the real closeness to the panel and check in
  // within the radius.
  const gated = variant !== 'default';
  const shared = variant === 'shared';
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The selectors below give the values of the last render. Callbacks that run after a dispatch or
  // a long request read the store itself, to get the value of that moment.
  const store = useStore<RootState>();
  const token = useAppSelector((root) => root.user.token);
  const userId = useAppSelector((root) => root.user.id);
  const closestPartner = useAppSelector((root) => root.partners.closestPartner);
  const { generateUrl } = useUrlGenerator();

  // Set only by a search in findClosest, so it is still empty while the first point of the list is
  // shown for want of a position.
  const [pointsWithDistance, setPointsWithDistance] = useState<PosWithDistance[]>([]);
  // Starting at "no" keeps the swipes disabled until the person, the check-in screen or a single
  // near point says yes.
  const [activeButton, setActiveButton] = useState<CheckInAnswer>('no');
  const [isClose, setIsClose] = useState(false);
  const [codeRunning, setCodeRunning] = useState(false);
  // Repeats for the render whether positionRef holds a position, since changing a ref draws
  // nothing.
  const [hasPosition, setHasPosition] = useState(false);
  // Nothing sets this back to false. When the position is lost the staff's swipe disappears, and
  // it returns with the next position without a second confirmation.
  const [locationConfirmed, setLocationConfirmed] = useState(false);
  // Locks at once, where the state of the same name takes effect only at the next render; two
  // swipes in quick succession would both pass a check of the state.
  const codeRunningRef = useRef(false);
  const mounted = useRef(true);
  // Read by the steps that run on a new position, new points or a focus change.
  const positionRef = useRef<DevicePosition | null>(null);
  // Kept in a ref because a position can arrive before the points do; whichever comes second finds
  // the other here.
  const pointsRef = useRef<PointOfSale[]>([]);

  /** Without a position or a point the last answer stands. */
  const judgeCloseness = () => {
    // Reads the point from the store, since findClosest may have replaced it a moment ago and the
    // rendered closestPartner is then still the old one.
    const close = isCloseTo(positionRef.current, store.getState().partners.closestPartner);
    if (close !== null) setIsClose(close);
  };

  /** The nearest point for the points and the position now known, then the closeness. */
  const findClosest = () => {
    // Gives 'search' with distances and a nearest point, or 'first' with a point alone. With any
    // other kind the stored point stays and only the closeness is judged again.
    const step = nextClosestPoint(
      pointsRef.current,
      positionRef.current,
      store.getState().partners.closestPartner,
    );
    if (step.kind === 'search') {
      setPointsWithDistance(step.result.pointsWithDistance);
      // A single point near by answers by itself; nothing takes the answer back later.
      if (shared && onlyOneNear(step.result.pointsWithDistance)) setActiveButton('yes');
      dispatch(setClosestPartner(step.result.closest));
    } else if (step.kind === 'first' && !shared) {
      // The shared kind skips this: it shows no point before a position is known, and the store
      // keeps what it had.
      dispatch(setClosestPartner(step.point));
    }
    // Must come after the dispatches above, or the closeness would be judged against the previous
    // point.
    judgeCloseness();
  };

  // findClosest is a new function at each render. Reaching it through a ref lets a late points
  // reply use the newest one, and keeps it out of loadPoints' dependencies, where it would start a
  // new request after each render.
  const findClosestLater = useRef(findClosest);
  // Has no dependency list on purpose: it runs after each render, so the ref does not fall behind.
  useEffect(() => {
    findClosestLater.current = findClosest;
  });

  // A focus change runs no search but judges the closeness again, since the stored point may have
  // been changed on the check-in screen in the meantime.
  usePositionWatch(navigation, {
    onPosition: (position) => {
      // Set before findClosest runs, which reads the position from this ref. A null is stored too,
      // so that later steps do not work with a position that was lost.
      positionRef.current = position;
      setHasPosition(position !== null);
      // A lost position leaves the nearest point as it was.
      if (position) findClosest();
    },
    onFocusChange: judgeCloseness,
  });

  const [pointsState, requestPoints] = useApi<PointsReply>(API_PATHS.PARTNERS_POS);
  const [, requestCode] = useApi<RedemptionCode>(API_PATHS.QUIB_CODE);

  const partnerId = params.partner_id;
  const quibId = params.quib_id;

  // Serves both the first load and the retry. Its identity changes with the token or the partner,
  // and the effect below then loads again.
  const loadPoints = useCallback(() => {
    requestPoints({ token, partner_id: partnerId })
      .then((reply) => {
        const pos = reply.data?.pos;
        // Sends a reply without a list to the catch below, so it is logged like a failed request
        // and the earlier points remain. An empty list passes.
        if (!Array.isArray(pos)) throw new Error('No points of sale in the reply');
        // The store outlives this screen, so a reply that comes after closing must not set the
        // closest point there.
        if (!mounted.current) return;
        pointsRef.current = pos;
        findClosestLater.current();
      })
      .catch(() => Logger.error('Error on fetching partner pos'));
  }, [requestPoints, token, partnerId]);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again,
    // as StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The watch has started by now (its hook runs first); the permission is asked beside it.
    requestLocationPermission();
    loadPoints();
  }, [loadPoints]);

  // Follows the latest distances, unlike the answer. With points at 0.1 and 0.5 km it is true and
  // the answer becomes yes; after a walk to 0.4 and 0.6 km it is false, while the answer is still
  // yes.
  const isOnlyOnePos = shared && onlyOneNear(pointsWithDistance);

  // Compared case by case rather than by truthiness, so an id of 0 counts as a point while
  // undefined, null and an empty text do not.
  const hasPoint =
    closestPartner?.id !== undefined && closestPartner?.id !== null && closestPartner?.id !== '';

  // Tests the swipe's own disabled conditions again, since that prop changes only with a render.
  // The lock is released on failure alone: after a success the screen is being replaced, and a
  // further swipe must not fetch a second code.
  const redeem = () => {
    // One code request at a time: a second swipe while it runs sends nothing.
    if (codeRunningRef.current || activeButton !== 'yes' || !hasPoint) return;
    codeRunningRef.current = true;
    setCodeRunning(true);
    // Taken before the request, because a new position may change the closest point while it runs;
    // the confirmation must name the point where the swipe was made.
    const pointAtSwipe = store.getState().partners.closestPartner;
    requestCode({ token, quib_id: quibId })
      .then((reply) => {
        // A code that arrives after closing neither marks the quib nor navigates. The lock stays
        // set, which no longer matters for a closed screen.
        if (!mounted.current) return;
        dispatch(setRedeemedQUIBIds(quibId as string | number | undefined));
        // Fields of the reply win over route params of the same name, and closestPartner wins over
        // both. Replacing rather than pushing means that going back does not lead to the swipe
        // again.
        navigation.dispatch(
          StackActions.replace('RedeemConfirmation', {
            ...params,
            ...(reply.data ?? {}),
            closestPartner: pointAtSwipe,
          }),
        );
      })
      .catch(() => {
        // The ref is released in any case, but the state is set only while the screen is open.
        codeRunningRef.current = false;
        if (mounted.current) setCodeRunning(false);
      });
  };

  const openRedeemPlaces = () =>
    navigation.navigate('RedeemPlaces', {
      partner_id: partnerId,
      partnerFallback: { name: params.partner_name },
    });

  // Only the boolean true counts; a text such as 'true' leaves the quib redeemable here.
  const expired = params.expired === true;
  // One id may be a number and the other a text, so 101 and '101' must compare as equal.
  const fromSelf = String(userId) === String(params.user_id);
  const showSayThanks = params.free_gift !== true && !fromSelf;
  const pointsLoading = pointsState.status === 'loading';
  // Offers the retry only when no load is running, so that a second request is not started beside
  // the first.
  const noPoint = !hasPoint && !pointsLoading;
  const stepOneText = textOf(params.text_for_receiver) || t('user.quib.quibDetailsDirective.text1');
  const photo = generateUrl(params.photo);

  // In the shared kind the bottom boxes follow one another: without a position the location box,
  // then the receiver's swipe, and after that the staff's. Losing the position brings the location
  // box back, whatever was confirmed. An expired quib shows neither swipe, though a shared one
  // without a position still gets the location box. The default kind passes a fixed true for
  // closeness, so its question is asked anywhere and isClose only decides on step 2.
  return (
    <Gift.View testID="screen.Redemption">
      <Gift.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('user.quib.unwrapQuibDirective.redemption')}</HeaderTitle>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openRedeemPlaces}
          testID="redemption.redeemPlaces"
          style={styles.mapGlyph}
        >
          <Icon name="marker-map" size={28} color={roleColors.redeemPlacesGlyph} />
        </TouchableOpacity>
      </Gift.Header>
      <Container>
        {expired ? (
          <View style={styles.expired} testID="redemption.expired">
            <Icon name="clock-error" size={28} color={colors.dimgray} />
            <MaxScaleText style={styles.expiredText}>
              {`${t('user.quib.this_quib')} ${t('user.quib.expired')}`}
            </MaxScaleText>
          </View>
        ) : (
          <View style={styles.block}>
            {photo ? (
              <Image source={{ uri: photo }} resizeMode="contain" style={styles.photo} />
            ) : null}
            <MaxScaleText style={styles.productName}>{textOf(params.name)}</MaxScaleText>
            <View style={styles.scrollHint}>
              <Icon name="arrow_top" size={26} color={colors.purple} />
              <MaxScaleText style={styles.scrollHintText}>
                {t('user.quib.quibDetailsDirective.redeem_the_quib').toUpperCase()}
              </MaxScaleText>
            </View>
            <RedemptionStep step="1" text={stepOneText} />
            <CheckInPanel
              navigation={navigation}
              partnerLogo={textOf(params.partner_logo_100)}
              partnerName={textOf(params.partner_name)}
              partner_id={partnerId}
              activeButton={activeButton}
              setActiveButton={setActiveButton}
              partnerPos={pointsWithDistance}
              disabled={shared && (locationConfirmed || !hasPosition)}
              isUserCloseToPartner={gated ? isClose : true}
              isOnlyOnePos={isOnlyOnePos}
              withRadius={gated}
              goToAllRedeemPlaces={openRedeemPlaces}
              onRetryPoints={noPoint ? loadPoints : undefined}
            />
            {isClose ? (
              <RedemptionStep step="2" text={t('user.quib.quibDetailsDirective.text2')} />
            ) : null}
            {showSayThanks ? (
              <Gift.PurpleButton
                testID="redemption.sayThanks"
                text={`${t('user.quib.unwrapQuibDirective.say_thanks')} ${t('quib.common.to')} ${textOf(params.user_name)}`.toUpperCase()}
                numberOfLines={2}
                size={16}
                fontWeight="bold"
                style={styles.sayThanks}
                onPress={() =>
                  navigation.navigate('ChatEntity', {
                    id: params.user_id,
                    user_name: params.user_name,
                    phone_number: params.user_phone_number,
                  })
                }
              />
            ) : null}
          </View>
        )}
      </Container>
      {shared && !hasPosition ? (
        <View style={styles.box} testID="redemption.locationOff">
          <View style={[styles.stop, styles.bigStop]}>
            <MaxScaleText style={styles.bigStopText}>{t('STOP')}</MaxScaleText>
          </View>
          <MaxScaleText style={styles.boxText}>
            {t('quib.common.location_off_warning')}
          </MaxScaleText>
          <Gift.AccentButton
            testID="redemption.openSettings"
            text={t('quib.notifications_modal.button1').toUpperCase()}
            size={16}
            fontWeight="bold"
            // In the browser there is no settings page to open: the box stays as it is.
            onPress={() => void links.openSettings().catch(() => undefined)}
            style={styles.settings}
          />
        </View>
      ) : null}
      {shared && hasPosition && !locationConfirmed && !expired ? (
        <View style={styles.box} testID="redemption.confirmLocation">
          <MaxScaleText style={styles.confirmTitle}>
            {t('quib.age_restriction.confirm').toUpperCase()}
          </MaxScaleText>
          <MaxScaleText style={styles.boxText}>
            {t('user.quib.quibRedeemConfirmation.swipe_info_2')}
          </MaxScaleText>
          <LocationConfirmSwipe
            disabled={activeButton === 'no'}
            onConfirmed={() => setLocationConfirmed(true)}
          />
        </View>
      ) : null}
      {expired || (shared && (!hasPosition || !locationConfirmed)) ? null : (
        <View style={[styles.staff, shared ? styles.box : null]} testID="redemption.staff">
          <View style={[styles.stop, shared ? styles.bigStop : null]}>
            <MaxScaleText style={shared ? styles.bigStopText : styles.stopText}>
              {t('STOP')}
            </MaxScaleText>
          </View>
          <MaxScaleText style={[styles.swipedBy, shared ? styles.sharedSwipedBy : null]}>
            {`${t('user.quib.quibRedeemConfirmation.swiped_by').toUpperCase()}\n${textOf(params.partner_name)}`}
          </MaxScaleText>
          <RedeemSwipe
            disabled={activeButton === 'no' || !hasPoint || codeRunning}
            onSwipeSuccess={redeem}
          />
          <MaxScaleText style={styles.swipeInfo}>
            {t('user.quib.quibRedeemConfirmation.swipe_info')}
          </MaxScaleText>
        </View>
      )}
    </Gift.View>
  );
}

/**
 * A stop sign is round because its radius is half its side: 20 of 40, and 40 of 80. bigStop is
 * laid over stop and so has to replace all three values. The shadow fields work on iOS and
 * elevation on Android, so both are given.
 */
const styles = StyleSheet.create({
  mapGlyph: { marginLeft: 'auto', paddingHorizontal: 15 },
  block: { backgroundColor: colors.white, padding: 15, borderRadius: 8 },
  photo: { width: 100, height: 100, alignSelf: 'center' },
  productName: { fontSize: 26, textAlign: 'center', color: colors.txtColor },
  scrollHint: { alignItems: 'center', marginVertical: 10 },
  scrollHintText: { fontSize: 16, color: colors.purple },
  sayThanks: { alignSelf: 'center', marginTop: 15 },
  expired: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 30 },
  expiredText: { fontSize: 18, fontWeight: 'bold', color: colors.dimgray, marginLeft: 8 },
  staff: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: 12,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  stop: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.important,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
  swipedBy: { fontWeight: 'bold', textAlign: 'center', marginVertical: 8, color: colors.txtColor },
  swipeInfo: { fontSize: 12, color: colors.dimgray, marginTop: 8 },
  box: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 35,
    paddingHorizontal: 20,
    paddingBottom: 40,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  bigStop: { width: 80, height: 80, borderRadius: 40 },
  bigStopText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  boxText: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10, color: colors.txtColor },
  settings: { alignSelf: 'center', paddingHorizontal: 20, height: 44, borderRadius: 22 },
  confirmTitle: { fontSize: 18, color: colors.korvand_light_green },
  sharedSwipedBy: { fontSize: 17 },
});
