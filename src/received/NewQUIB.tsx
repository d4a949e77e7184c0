/*
 * Draws a received quib and turns the user's choice into store updates followed by a navigation
 * call. The route params are the single source of what is shown; which buttons appear and which
 * redemption screen follows is decided by the helper rules, not here. Redeeming replaces this
 * screen, while the other actions navigate onward from it. Passing on and sending back first
 * prepare the send slice, so their dispatches must come before the navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TYPES } from '@/api/constants';
import { useUrlGenerator } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setClosestPartner } from '@/store/slices/partnersSlice';
import {
  resetContacts,
  resetSendQuib,
  setContact,
  setProduct,
  setType,
} from '@/store/slices/sendQuibSlice';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { Icon } from '@/ui/icons';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ANIMATION_TYPES, Ribbon } from '@/ui/ribbon/Ribbon';
import { colors, layout, roleColors } from '@/ui/theme';

import { RedeemDisc } from './components/RedeemDisc';
import { newQuibButtons, redemptionRouteOf, type NewQuibParams } from './helpers/newQuibRules';
import { SEND_TYPE_ROUTES } from './helpers/sendTypeRoutes';

/** The picture area's height, and the partner logo's width, as shares of the window height. */
const PICTURE_SHARE = 0.3;
/** The ribbon hangs this far above the picture area. */
const RIBBON_RAISE = 50;

/**
 * The navigation type is cut down to four methods, so a plain object with just these is enough to
 * render the screen.
 */
export type NewQUIBProps = SafeAreaScreenProps & {
  navigation: Pick<
    StackNavigationProp<ParamListBase>,
    'navigate' | 'replace' | 'goBack' | 'addListener'
  >;
  /**
   * The params may be missing altogether, and the fields read below have fallbacks or are tested
   * before use.
   */
  route: { params?: NewQuibParams };
};

/**
 * Kept outside the component so that renders without params share one object instead of making a
 * new one each time.
 */
const NO_PARAMS: NewQuibParams = {};

/**
 * The quib just unwrapped: the ribbon comes off its picture, and from here it is redeemed,
 * passed on, answered or thanked for.
 */
function NewQUIBScreen({ navigation, route }: NewQUIBProps) {
  const quib = route.params ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { generateUrl } = useUrlGenerator();
  // Yields a flag for passOn, sayThanks and sendBack. Show details has no flag and is drawn in all
  // cases.
  const buttons = newQuibButtons(quib);
  // A window 800 high gives 240: the picture area is 240 high and the partner logo sits in a box
  // of 240 by 240.
  const pictureHeight = height * PICTURE_SHARE;
  // Compared strictly, so just the boolean true makes a free gift; a 1 or a missing field does
  // not. Sender makes the same comparison, and the two must agree, or the via line and the sender
  // block would tell different stories.
  const freeGift = quib.free_gift === true;
  const senderName = quib.user_name ?? '';
  const fromLine = `${t('quib.common.from')} ${quib.partner_name ?? ''}`;
  const viaLine = `${t('user.quib.via')} ${senderName}`;

  // Shared by the disc and the show details button, so both behave alike.
  const openRedemption = () => {
    // The redemption screens look for the nearest point of sale afresh.
    dispatch(setClosestPartner(null));
    // No route means the press ends here with the screen still open, as for an expired quib that
    // is neither charity nor of unique codes. Otherwise the whole quib travels on as the params of
    // the next screen, which takes this one's place in the stack.
    const next = redemptionRouteOf(quib);
    if (next) navigation.replace(next, quib);
  };

  // Starts a new send with this quib as its product. The reset has to come first: it empties what
  // an earlier send left behind, and the product and type set afterwards must survive it. The
  // partner id is turned into a string, 1 becoming '1', but a missing one stays undefined, because
  // String would make the text 'undefined' of it.
  const passOn = () => {
    dispatch(resetSendQuib());
    dispatch(
      setProduct({
        ...quib,
        partner_id: quib.partner_id === undefined ? undefined : String(quib.partner_id),
      }),
    );
    dispatch(setType(TYPES.PASS_ON));
    navigation.navigate(SEND_TYPE_ROUTES.PASS_ON);
  };

  // Opens the conversation with the sender's id, name and phone number. The store is not touched,
  // and missing fields are handed on as undefined.
  const sayThanks = () =>
    navigation.navigate('ChatEntity', {
      id: quib.user_id,
      user_name: quib.user_name,
      phone_number: quib.user_phone_number,
    });

  // Emptying the contacts before adding the sender is what makes the sender the sole receiver. The
  // phone number doubles as the cid; when it is missing, phone_number becomes an empty text while
  // cid stays undefined.
  const sendBack = () => {
    dispatch(resetContacts());
    dispatch(
      setContact({
        phone_number: quib.user_phone_number ?? '',
        name: quib.user_name,
        cid: quib.user_phone_number,
        type: quib.contact_type,
      }),
    );
    // Marks the send as an answer. Unlike passOn, no product is set, and the user continues from
    // Home.
    dispatch(setType(TYPES.QUIB_BACK));
    navigation.navigate('Home');
  };

  // The photo, logo and ribbon are positioned absolutely and overlap, so their order matters:
  // later siblings are painted over earlier ones, which puts the ribbon above both pictures.
  // Optional texts are tested for truth, so an empty string hides its block just as a missing
  // field does.
  return (
    <Gift.View testID="screen.NewQUIB">
      <Gift.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('user.quib.unwrapQuibDirective.redemption')}</HeaderTitle>
      </Gift.Header>
      <Container style={styles.body}>
        <View style={[styles.pictureArea, { height: pictureHeight }]}>
          <Image
            testID="newQuib.photo"
            source={{ uri: generateUrl(quib.photo) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          <Image
            testID="newQuib.partnerLogo"
            source={{ uri: generateUrl(quib.partner_logo) }}
            resizeMode="contain"
            style={[styles.partnerLogo, { height: pictureHeight, width: pictureHeight }]}
          />
          <Ribbon
            type={ANIMATION_TYPES.untie}
            width={width}
            viewStyle={[styles.ribbon, { top: -RIBBON_RAISE }]}
          />
          <RedeemDisc quib={quib} onPress={openRedemption} />
        </View>
        <Gift.TextWrapper style={styles.texts}>
          <Gift.ProductName>{quib.name ?? ''}</Gift.ProductName>
          <Gift.From>{fromLine}</Gift.From>
          {freeGift && senderName ? <Gift.From testID="newQuib.via">{viaLine}</Gift.From> : null}
          {quib.text_for_receiver ? (
            <Gift.Text style={styles.gap}>{quib.text_for_receiver}</Gift.Text>
          ) : null}
          {quib.caption ? <Gift.Text style={styles.gap}>{quib.caption}</Gift.Text> : null}
        </Gift.TextWrapper>
        <Sender quib={quib} generateUrl={generateUrl} />
        {quib.message ? (
          <View testID="newQuib.message" style={styles.messageRow}>
            <Icon name="chat3" size={30} color={roleColors.senderMessageGlyph} />
            <Gift.Text style={styles.message}>{quib.message}</Gift.Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {buttons.passOn ? (
            <Button
              name="passOn"
              text={t('user.quib.unwrapQuibDirective.send_pass_on')}
              onPress={passOn}
            />
          ) : null}
          {buttons.sayThanks ? (
            <Button
              name="sayThanks"
              text={t('user.quib.unwrapQuibDirective.say_thanks')}
              onPress={sayThanks}
            />
          ) : null}
          {buttons.sendBack ? (
            <Button
              name="sendBack"
              text={t('user.quib.unwrapQuibDirective.send_quib_back')}
              onPress={sendBack}
            />
          ) : null}
          <Button
            name="showDetails"
            text={t('user.quib.unwrapQuibDirective.show_details')}
            onPress={openRedemption}
          />
        </View>
      </Container>
    </Gift.View>
  );
}

/**
 * The URL builder is passed down from the screen, so Sender does not call the hook itself.
 */
type SenderProps = { quib: NewQuibParams; generateUrl: (path?: unknown) => string };

/** Who the quib is from: the partner (and the person it came through), or the sender. */
function Sender({ quib, generateUrl }: SenderProps) {
  const name = quib.user_name ?? '';
  // A free gift is shown as coming from the partner, with its logo in place of an avatar.
  if (quib.free_gift === true) {
    // The leading space belongs to the optional part, so a gift without a person reads Bakery Nord
    // with nothing trailing, and one with a person reads Bakery Nord via Mette Holm.
    const via = name ? ` ${t('user.quib.via')} ${name}` : '';
    return (
      <View testID="newQuib.sender" style={styles.freeGiftSender}>
        <Image
          source={{ uri: generateUrl(quib.partner_logo_100) }}
          resizeMode="contain"
          style={styles.smallLogo}
        />
        <MaxScaleText style={styles.partnerName}>{`${quib.partner_name ?? ''}${via}`}</MaxScaleText>
      </View>
    );
  }
  // For other quibs the person is the sender. A missing or empty avatar path falls back to the
  // bundled sample picture, so no address is built from nothing.
  return (
    <View testID="newQuib.sender" style={styles.sender}>
      <Gift.UserAvatarShadow style={styles.avatarFrame}>
        <Gift.UserAvatar
          source={quib.user_avatar ? { uri: generateUrl(quib.user_avatar) } : PICTURES.avatarSample}
          style={styles.avatar}
        />
      </Gift.UserAvatarShadow>
      <MaxScaleText style={styles.senderName}>{name}</MaxScaleText>
    </View>
  );
}

type ButtonProps = { name: string; text: string; onPress: () => void };

/**
 * The name becomes the end of the testID, passOn giving newQuib.passOn, which the tests rely on.
 * Capitals are made here, so translations can keep their normal case.
 */
function Button({ name, text, onPress }: ButtonProps) {
  return (
    <Gift.PurpleButton
      testID={`newQuib.${name}`}
      text={text.toUpperCase()}
      fontWeight="700"
      size={16}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The wrapped component is what the rest of the app and the tests use; the bare screen stays
 * private to this module.
 */
export const NewQUIB = withSafeArea(NewQUIBScreen);

/**
 * Frame and picture share this size, and half of it, 40, as corner radius makes both of them
 * round.
 */
const AVATAR = 80;

/**
 * The picture area's top margin equals the distance the ribbon is raised, which reserves the strip
 * the ribbon hangs into. Both read the same constant; changing one alone would push the ribbon
 * over the header or leave a gap.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 0, paddingHorizontal: 0 },
  pictureArea: { width: '100%', marginTop: RIBBON_RAISE },
  partnerLogo: { position: 'absolute', left: 10, top: 0 },
  ribbon: { position: 'absolute', left: 0 },
  texts: { marginTop: 35 },
  gap: { marginTop: 10 },
  freeGiftSender: { width: 275, alignSelf: 'center', alignItems: 'center', marginTop: 25 },
  smallLogo: { width: 100, height: 100 },
  partnerName: { fontSize: 16, textAlign: 'center', color: colors.txtColor },
  sender: { alignItems: 'center', marginTop: 25 },
  avatarFrame: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  senderName: {
    fontSize: 20,
    marginLeft: 75,
    marginRight: 75,
    marginTop: 15,
    marginBottom: 50,
    textAlign: 'center',
    color: colors.txtColor,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginLeft: layout.horizontal },
  message: { marginLeft: 30, flex: 1 },
  buttons: { marginTop: 20, alignItems: 'center', paddingBottom: 30 },
  button: { marginBottom: 15 },
});
