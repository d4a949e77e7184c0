/*
 * Shows a sent quib or request entirely from its route params; nothing is loaded when it opens.
 * `sentDetailsFacts` first settles the questions that depend on several fields, such as who is
 * named as receiver and whether a receipt is offered, and the screen then draws from those facts
 * and the raw params. Two actions lead out of it: the receipt goes through the `shareReceipt`
 * prop, and the places button navigates with the partner's id. The exported screen is the one
 * wrapped by `withSafeArea`.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { formatDate } from '@/lib/dates';
import type { SentQuib } from '@/types/received';
import { DetailsDescription } from '@/ui/catalogue/DetailsDescription';
import { DetailsImage } from '@/ui/catalogue/DetailsImage';
import { QuibStatus } from '@/ui/components/QuibStatus';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { Icon } from '@/ui/icons';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import type { QuibNavigation } from '../components/rowProps';
import { flag } from './SentRowFrame';

/**
 * All fields are optional because the screen may be opened without params, so every read below
 * needs a fallback for undefined.
 */
type DetailsParams = Partial<SentQuib> & { isSentQUIBsRequests?: boolean };

export type SentQUIBDetailsProps = SafeAreaScreenProps & {
  navigation: QuibNavigation & { goBack: () => void };
  route: Pick<RouteProp<{ SentQUIBDetails: DetailsParams | undefined }>, 'params'>;
  /** The receipt download and share of the send flows, handed in by the screen registry. */
  shareReceipt: (transactionId: unknown) => Promise<void>;
};

/**
 * Outer diameter of the avatar. The picture is 6 smaller, 64 across with a radius of 32, which
 * leaves a white rim of 3 around it.
 */
const AVATAR = 70;

/** What the details screen works out of a sent quib's fields. */
export function sentDetailsFacts(params: DetailsParams) {
  // Only a literal `true` makes it a request; a missing flag means a sent quib.
  const request = params.isSentQUIBsRequests === true;
  const freeGift = flag(params.free_gift);
  const passedOn = flag(params.is_passon);
  // A free gift is named by its partner, even when a user name is present. Otherwise an empty name
  // gives way to the phone number, and with neither the result is '', for which the screen draws
  // no name.
  const receiverName = freeGift
    ? (params.partner_name ?? '')
    : params.user_name || String(params.contact_phone_number ?? '');
  // The receipt needs all three conditions: a passed-on quib has none even if it is neither a
  // request nor a free gift.
  return {
    request,
    freeGift,
    receiptOffered: !request && !freeGift && !passedOn,
    receiverName,
  };
}

/** One quib or request the user sent: the product, the receiver, its state, receipt and places. */
function SentQUIBDetailsScreen({ navigation, route, shareReceipt }: SentQUIBDetailsProps) {
  const params: DetailsParams = route.params ?? {};
  const facts = sentDetailsFacts(params);
  const avatar = params.user_avatar
    ? { uri: facts.freeGift ? params.partner_logo_100 : params.user_avatar }
    : PICTURES.avatarSample;
  // The time may arrive as text in milliseconds: '1772712000000' becomes a number and is shown as
  // '05 March'.
  const created = Number(params.created_at_ts);
  // Text that is no number converts to NaN, which `Number.isFinite` turns away, so the date stays
  // empty instead of being formatted from an invalid value.
  const date =
    params.created_at_ts !== undefined && Number.isFinite(created)
      ? formatDate(created, 'DD MMMM')
      : '';

  // Missing fields are replaced where they are handed on. For `free_gift`, `Number(undefined)` is
  // NaN and `|| 0` makes it 0, while '1' arrives as 1. The receipt's promise is not awaited, so
  // the press handler returns at once.
  return (
    <Gift.View testID="screen.SentQUIBDetails">
      <Gift.Header>
        <GoBackBtn navigation={navigation} />
        <View style={styles.actions}>
          {facts.receiptOffered ? (
            <Gift.PointsOfRedeemWrapper
              testID="sentDetails.receipt"
              accessibilityRole="button"
              style={styles.receipt}
              onPress={() => void shareReceipt(params.transaction_id)}
            >
              <Icon name="receipt" size={28} color={roleColors.mutedGlyph} />
            </Gift.PointsOfRedeemWrapper>
          ) : null}
          <Gift.PointsOfRedeemWrapper
            testID="sentDetails.places"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('RedeemPlaces', { partner_id: params.partner_id ?? '' })
            }
          >
            <Icon name="marker-map" size={28} color={roleColors.redeemPlacesGlyph} />
          </Gift.PointsOfRedeemWrapper>
        </View>
      </Gift.Header>
      <Container>
        <DetailsImage
          photo={params.photo ?? ''}
          partner_logo={params.partner_logo}
          price={params.price ?? ''}
          isSentQUIBsRequests={facts.request}
          isFreeGift={Number(params.free_gift) || 0}
          isSent
        />
        <DetailsDescription
          name={params.name ?? ''}
          caption={params.caption ?? ''}
          description={params.description ?? ''}
          itemQuantity={0}
        />
        <View testID="sentDetails.receiver" style={styles.receiver}>
          <View style={styles.avatarShadow}>
            <Image source={avatar} style={styles.avatar} />
          </View>
          {facts.receiverName ? (
            <MaxScaleText style={styles.name}>{facts.receiverName}</MaxScaleText>
          ) : null}
          <Gift.DoubleArrowIcon size={10} color={colors.dimgray} />
          <MaxScaleText style={styles.date}>{date}</MaxScaleText>
        </View>
        <View style={styles.status}>
          <QuibStatus
            isDetailsPage
            expired={flag(params.expired)}
            redeemed={flag(params.redeemed)}
            sent={flag(params.sent)}
            unwrapped={flag(params.unwrapped)}
          />
        </View>
      </Container>
    </Gift.View>
  );
}

export const SentQUIBDetails = withSafeArea(SentQUIBDetailsScreen);

/**
 * The avatar is positioned absolutely and adds no height, so the receiver row keeps a minimum of
 * 70 for it. With a left margin of 45 and an offset of -35 it spans 10 to 80, and the padding of
 * 35 + 10 starts the text at 90, clear of it. Android draws the shadow from `elevation`, iOS from
 * the `shadow` values.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  receipt: { marginRight: 20 },
  receiver: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 20,
    marginLeft: 45,
    paddingLeft: AVATAR / 2 + 10,
    minHeight: AVATAR,
  },
  avatarShadow: {
    position: 'absolute',
    left: -AVATAR / 2,
    top: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.white,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR - 6, height: AVATAR - 6, borderRadius: (AVATAR - 6) / 2 },
  name: { fontSize: 18, fontWeight: '500' },
  date: { fontSize: 14 },
  status: { marginLeft: 45, marginTop: 10 },
});
