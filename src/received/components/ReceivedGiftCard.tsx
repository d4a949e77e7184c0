/*
 * Draws one received gift as a card and carries out what can be done with it. cardFacts works out
 * from the record, the user, the market and the redeemed ids which actions are on offer, and the
 * render shows only those. Opening and unwrapping pass the record on as route params, while
 * passing on and sending back put the record or its sender in the store before navigating. After
 * an unwrap the card changes nothing itself but asks the list to refresh through the registry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { TYPES } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { useAppDispatch, useAppSelector } from '@/store';
import { setClosestPartner } from '@/store/slices/partnersSlice';
import {
  resetContacts,
  resetSendQuib,
  setContact,
  setProduct,
  setType,
} from '@/store/slices/sendQuibSlice';
import type { ReceivedQuib } from '@/types/received';
import { MyQuibStatus } from '@/ui/components/MyQuibStatus';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { cardFacts } from '../helpers/cardFacts';
import { getRedeemIn } from '@/lib/getRedeemIn';
import { SEND_TYPE_ROUTES } from '../helpers/sendTypeRoutes';
import { MarketplaceFlag } from './MarketplaceFlag';
import type { QuibRowProps } from './rowProps';

const PICTURE_SIDE = 130;
const LABEL_HEIGHT = 24.5;
/** The unwrap band leaves a triangle over this share of the window width at the bottom left. */
const TRIANGLE_SHARE = 0.25;

/**
 * Anything but a number gives an empty string, so a missing timestamp shows no date; 0 is still
 * formatted as a date.
 */
const dayMonth = (value: unknown) =>
  typeof value === 'number' ? formatDate(value, 'DD MMM').toUpperCase() : '';

/**
 * One received quib in the MyQUIBs list: the door to unwrapping, redeeming, passing on. Drawn
 * again only when its record or the list's handles change.
 */
export const ReceivedGiftCard = memo(function ReceivedGiftCard(props: QuibRowProps<ReceivedQuib>) {
  // `record` ends up in route params and in the store, so the functions are taken out of it here.
  // isSentQUIBsRequests stays in and travels along.
  const { navigation, removeQuib, handleDifferentMarketplace, ...record } = props;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const endpoints = useUrlEndpoints();
  const [, requestUnwrap] = useApi<unknown>(endpoints.UNWRAP, 'post');
  // A change in one of these selected values redraws the card even when its props are the same, as
  // memo compares only props.
  const token = useAppSelector((root) => root.user.token);
  const userId = useAppSelector((root) => root.user.id);
  const redeemedQUIBIds = useAppSelector((root) => root.products.redeemedQUIBIds);
  const marketplace = useAppSelector((root) => root.settings.market.marketplace);
  // Taken out of the record that travels on: the list's own handles stay with the list.
  void removeQuib;

  // Below, facts.redeemed is used rather than record.redeemed, because it is derived with
  // redeemedQUIBIds from the store as well.
  const facts = cardFacts(record, { redeemedQUIBIds, userId, marketplace });
  const redeemIn = getRedeemIn(record.expired_at_ts);
  const key = String(record.quib_id);

  const open = () => {
    dispatch(setClosestPartner(null));
    // The derived fields come after the spread on purpose: redeemed must override the value in the
    // record.
    navigation.navigate(facts.tapRoute, {
      ...record,
      redeemed: facts.redeemed,
      redeemIn,
      showQuibBack: facts.showQuibBack,
    });
  };

  const unwrap = () => {
    // The card stays as it is until the reply. A failure is swallowed: no refresh, no navigation,
    // and the unwrap button can be pressed again.
    requestUnwrap({ quib_id: record.quib_id, token })
      .then(() => {
        // The card does not edit its own record, so it depends on this refresh to be drawn as
        // unwrapped. The refresh is started before navigating and is not awaited.
        callFetchRefFunc();
        navigation.navigate('NewQUIB', {
          ...record,
          redeemIn,
          userSendQUIBToHimself: facts.fromSelf,
        });
      })
      .catch(() => undefined);
  };

  const passOn = () => {
    // The reset has to be first; after the other two dispatches it would wipe the type and product
    // just stored.
    dispatch(resetSendQuib());
    dispatch(setType(TYPES.PASS_ON));
    // A number such as 42 is stored as '42'. A missing partner_id stays undefined, because String
    // would turn it into the text 'undefined'.
    dispatch(
      setProduct({
        ...record,
        partner_id: record.partner_id === undefined ? undefined : String(record.partner_id),
      }),
    );
    navigation.navigate(SEND_TYPE_ROUTES.PASS_ON);
  };

  const sendBack = () => {
    // Emptying the receivers first leaves the sender as the only one; run after setContact, it
    // would remove the sender too. Unlike passOn, no product is set here.
    dispatch(resetContacts());
    dispatch(
      setContact({
        phone_number: record.user_phone_number ?? '',
        name: record.user_name,
        cid: record.user_phone_number,
        type: record.contact_type,
      }),
    );
    dispatch(setType(TYPES.QUIB_BACK));
    navigation.navigate('Home');
  };

  // The partner's logo wins for a free gift even when the sender has an avatar; the sample picture
  // serves only other gifts without one.
  const avatar = record.free_gift
    ? { uri: record.partner_logo_100 }
    : record.user_avatar
      ? { uri: record.user_avatar }
      : PICTURES.avatarSample;
  const triangleWidth = width * TRIANGLE_SHARE;
  const height = facts.height;
  // The band's slanted edge runs from the top left corner down to triangleWidth at the bottom, and
  // the text is turned to lie along it. A window 400 wide gives a triangleWidth of 100; with a
  // height of 100 the hypotenuse is about 141.4, and asin(100 / 141.4) is 45 degrees. The text box
  // is as wide as the card is high and is centred on that edge: left is 100 / 2 - 100 / 2 = 0.
  const bandAngle = (Math.asin(height / Math.hypot(triangleWidth, height)) * 180) / Math.PI;

  // Later siblings lie on top, so their order is part of the behaviour. The unwrap button covers
  // the whole card, triangle included, and takes presses that would otherwise open it; the labels
  // come after it and stay pressable; the other-market cover is last and catches everything. The
  // coloured shape ignores touches, which lets them reach the unwrap button.
  return (
    <View testID={`receivedCard.${key}`} style={[styles.card, { height }]}>
      <Gift.Wrapper activeOpacity={1} onPress={open} testID={`receivedCard.${key}.open`}>
        <LinearGradient
          colors={[colors.white, roleColors.rowBorder]}
          style={[styles.content, { height }]}
        >
          <ImageWithPartnerLogo
            productPhoto={record.photo}
            partnerLogo={record.partner_logo}
            partnerLogoTopOffset={-15}
            style={styles.picture}
          />
          <View style={styles.info}>
            <View style={styles.sender}>
              <Gift.UserAvatarShadow>
                <Gift.UserAvatar source={avatar} />
              </Gift.UserAvatarShadow>
              <SenderLines quib={record} />
            </View>
            <Gift.BoldText numberOfLines={1} style={styles.gap}>
              {record.name}
            </Gift.BoldText>
            <Gift.Text numberOfLines={1}>{record.partner_name ?? ''}</Gift.Text>
            {record.message ? (
              <Gift.Text numberOfLines={1} style={styles.gap}>
                {record.message}
              </Gift.Text>
            ) : null}
            <MyQuibStatus
              expired={record.expired === true}
              redeemed={facts.redeemed}
              sent={record.sent === true}
              unwrapped={record.unwrapped === true}
              redeemIn={redeemIn}
              redeemedAt={dayMonth(record.redeemed_at_ts)}
              redemption_valid_type={Number(record.redemption_valid_type)}
              redeemBeforeDate={
                typeof record.expired_at_ts === 'number'
                  ? formatDate(record.expired_at_ts, 'L LT').split(' ')[0]
                  : ''
              }
            />
          </View>
          {record.partner_marketplace ? (
            <MarketplaceFlag countryCode={record.partner_marketplace} />
          ) : null}
        </LinearGradient>
      </Gift.Wrapper>
      {facts.unwrapOffered ? (
        <TouchableOpacity
          testID={`receivedCard.${key}.unwrap`}
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={unwrap}
          style={styles.fill}
        >
          <View pointerEvents="none" style={styles.fill}>
            <Svg width="100%" height={height}>
              <Polygon
                points={`0,0 ${width},0 ${width},${height} ${triangleWidth},${height}`}
                fill={roleColors.unwrapBand}
              />
            </Svg>
          </View>
          <View
            style={[
              styles.unwrapTextBox,
              {
                width: height,
                left: triangleWidth / 2 - height / 2,
                top: height / 2 - 12,
                transform: [{ rotate: `${bandAngle}deg` }],
              },
            ]}
          >
            <MaxScaleText style={styles.unwrapText}>
              {t('user.quib.unwrap').toUpperCase()}
            </MaxScaleText>
          </View>
        </TouchableOpacity>
      ) : null}
      {facts.showQuibBack ? (
        <Label
          testID={`receivedCard.${key}.sendBack`}
          text={t('user.quib.quib_back')}
          onPress={sendBack}
          style={styles.left}
        />
      ) : null}
      {facts.passOnAllowed ? (
        <Label
          testID={`receivedCard.${key}.passOn`}
          text={t('user.quib.pass_on')}
          onPress={passOn}
          style={styles.right}
        />
      ) : null}
      {facts.otherMarket ? (
        <Gift.MarketplaceCheck
          testID={`receivedCard.${key}.otherMarket`}
          activeOpacity={1}
          onPress={() => handleDifferentMarketplace(record.partner_marketplace)}
        />
      ) : null}
    </View>
  );
});

function SenderLines({ quib }: { quib: ReceivedQuib }) {
  const date = dayMonth(quib.created_at_ts);
  const name = quib.user_name ?? '';
  // The case with both must be tested first: the plain name case below would otherwise take it and
  // drop the partner and the 'via' line.
  if (quib.free_gift && name) {
    return (
      <Gift.UserMetaWrapper>
        <Gift.BoldText numberOfLines={1}>{quib.partner_name ?? ''}</Gift.BoldText>
        <MaxScaleText style={styles.via}>{t('user.quib.via').toUpperCase()}</MaxScaleText>
        <Gift.BoldText numberOfLines={1}>{name}</Gift.BoldText>
        <Gift.Date>{date}</Gift.Date>
      </Gift.UserMetaWrapper>
    );
  }
  if (name) {
    const fromLine = `${date} ${t('quib.common.from').toUpperCase()}:`;
    return (
      <Gift.UserMetaWrapper>
        <Gift.Date>{fromLine}</Gift.Date>
        <Gift.BoldText numberOfLines={1}>{name}</Gift.BoldText>
      </Gift.UserMetaWrapper>
    );
  }
  if (quib.free_gift) {
    return (
      <Gift.UserMetaWrapper>
        <Gift.BoldText numberOfLines={1}>{quib.partner_name ?? ''}</Gift.BoldText>
        <Gift.Date>{date}</Gift.Date>
      </Gift.UserMetaWrapper>
    );
  }
  // Neither a name nor a free gift: the avatar is drawn without lines beside it.
  return null;
}

type LabelProps = { testID: string; text: string; onPress: () => void; style: object };

/** A strip at the card's bottom edge, above the unwrap band so it stays pressable. */
function Label({ testID, text, onPress, style }: LabelProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.label, style]}
    >
      <View style={styles.labelStrip}>
        <View style={styles.pointer} />
        <MaxScaleText style={styles.labelText}>{text.toUpperCase()}</MaxScaleText>
      </View>
      <View style={styles.tail} />
    </TouchableOpacity>
  );
}

/**
 * `pointer` and `tail` are triangles made from borders on a box of no size. The pointer is 4 + 4 =
 * 8 high and 6 wide, with its tip to the left. The tail's coloured top border and transparent
 * right border, both LABEL_HEIGHT wide, meet on a diagonal that slants the strip's end, so they
 * must keep the label's height.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.rowBorder,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginLeft: 10 },
  info: { flex: 1, paddingHorizontal: 10 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  via: { fontSize: 10, color: colors.dimgray },
  unwrapTextBox: { position: 'absolute', alignItems: 'center' },
  unwrapText: { color: colors.white, fontSize: 18, fontWeight: '700' },
  label: { position: 'absolute', bottom: 0, flexDirection: 'row', height: LABEL_HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
  labelStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingHorizontal: 6,
  },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.white,
    marginRight: 5,
  },
  labelText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: LABEL_HEIGHT,
    borderRightWidth: LABEL_HEIGHT,
    borderTopColor: colors.secondary,
    borderRightColor: 'transparent',
  },
});
