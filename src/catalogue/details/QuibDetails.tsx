/*
 * Shows one catalogue product with a quantity picker and starts a send of it or a request for it.
 * The product arrives in the route params, while the send being built lives in the sendQuib slice;
 * the page writes product, quantity and type there before it navigates on. A product with a
 * disclaimer puts a dialog between the button and the action, and agreeing runs the same function
 * that a product without one reaches directly. The type already in the slice decides whether a
 * send starts afresh or completes a send-back under way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES, type SendType } from '@/api/constants';
import { t } from '@/i18n';
import { getSendTypeRoute } from '@/sending';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetSendQuib, setProduct, setQuantity, setType } from '@/store/slices/sendQuibSlice';
import type { PartnerRecord, ProductRecord } from '@/types/catalogue';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { capitalize } from '@/ui/capitalize';
import { DetailsDescription } from '@/ui/catalogue/DetailsDescription';
import { DetailsImage } from '@/ui/catalogue/DetailsImage';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import * as GiftStyledParts from '@/ui/gift/GiftStyledParts';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { quantityLimit, shownPrice } from './shownPrice';

/** What a product tile hands the page: the product, the kind of send, the product's partner. */
export type QuibDetailsParams = ProductRecord & {
  /** The kind of send the page starts; a plain send when absent. */
  type?: SendType;
  /**
   * Null and absent are treated alike: the header then shows no partner name, and a send stores
   * the fallback text as the logo.
   */
  partner?: PartnerRecord | null;
};

export type QuibDetailsProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  route: { params?: QuibDetailsParams };
};

/** The alpha that the request button lays over the accent colour. */
const REQUEST_ALPHA = 'aa';

/**
 * Route params are not checked at run time. A null, a number or a missing field gives the same
 * fallback that the disclaimer and partner-name checks compare with.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A product of the catalogue, where every send of it and every request for it begins. */
function QuibDetailsScreen({ navigation, route }: QuibDetailsProps) {
  // Opened without params, the page still renders: the kind falls back to a plain send and the
  // quantity limit to the default.
  const params: QuibDetailsParams = route.params ?? {};
  const dispatch = useAppDispatch();
  // The type of the send already in the store, not the kind this page was opened for. Only send
  // reads it, to tell a send-back from a new send.
  const sendType = useAppSelector((state) => state.sendQuib.type);
  const { blurred } = useStyledTheme();
  const [quantity, setItemQuantity] = useState(1);
  // Each dialog has its own flag because the two share their text and differ in what agreeing
  // does.
  const [sendDialogShown, setSendDialogShown] = useState(false);
  const [requestDialogShown, setRequestDialogShown] = useState(false);

  const kind = params.type ?? TYPES.SEND_QUIB;
  // A bonus product is priced in whole points and offers no request button.
  const isBonus = kind === TYPES.BONUS_PRODUCT;
  const disclaimer = text(params.disclaimer);
  const partnerName = text(params.partner?.name);
  // Anything but a finite number above zero gives the default, so 0 and the string "5" both fall
  // back, while the number 5 is kept.
  const maxQuantity = quantityLimit(params.maxQuantity);

  const send = () => {
    // The partner's logo as this page knows it, never a stale one of the product record.
    const product = { ...params, partner_logo: text(params.partner?.logo) };
    if (sendType === TYPES.QUIB_BACK) {
      // The receiver of a send-back is chosen already and stays.
      dispatch(setProduct(product));
      dispatch(setQuantity(quantity));
      // Takes the slice off QUIB_BACK, so a later send from this page follows the ordinary path
      // with its reset. The route below still comes from kind.
      dispatch(setType(TYPES.SEND_QUIB));
      setSendDialogShown(false);
      const firstStep = getSendTypeRoute(kind);
      if (firstStep) navigation.navigate(firstStep);
      return;
    }
    // The reset comes before the three writes, so that product, quantity and type land on a fresh
    // state instead of being reset themselves.
    dispatch(resetSendQuib());
    dispatch(setProduct(product));
    dispatch(setQuantity(quantity));
    dispatch(setType(kind));
    setSendDialogShown(false);
    openWithReceiverChoice(kind);
  };

  // Unlike send, this resets whatever type the slice holds, and it stores REQUEST_QUIB whatever
  // kind the page was opened with.
  const request = () => {
    dispatch(resetSendQuib());
    dispatch(setProduct(params));
    dispatch(setQuantity(quantity));
    dispatch(setType(TYPES.REQUEST_QUIB));
    setRequestDialogShown(false);
    openWithReceiverChoice(TYPES.REQUEST_QUIB);
  };

  // The receiver choice opens over the first step, so going back from it lands on that step.
  const openWithReceiverChoice = (type: SendType) => {
    const firstStep = getSendTypeRoute(type);
    // A type without a route navigates nowhere, so the receiver choice never opens without a first
    // step beneath it.
    if (!firstStep) return;
    navigation.navigate(firstStep);
    navigation.navigate('ChooseYourFriend');
  };

  const onSendIt = () => {
    // With a disclaimer the first press only opens the dialog. Its agree button is wired to send
    // itself, not to this handler, so agreeing does not pass the check again.
    if (disclaimer !== '' && !sendDialogShown) setSendDialogShown(true);
    else send();
  };
  const onRequest = () => {
    if (disclaimer !== '' && !requestDialogShown) setRequestDialogShown(true);
    else request();
  };

  // Spread into both dialogs, which then add their own flag, setter and action.
  const dialog = {
    headText: t('quib.common.disclaimer'),
    text: disclaimer,
    cancelText: t('quib.common.decline'),
    buttonProps: { text: t('quib.common.i_agree').toUpperCase() },
  };

  // Without a partner name a spacer with the same flex of 1 keeps the points-of-sale button at the
  // right edge. The request button appends REQUEST_ALPHA to the accent colour, which therefore has
  // to be six-digit hex: "#336699" becomes "#336699aa", an opacity of 170/255 or about two thirds.
  return (
    <View testID="screen.QuibDetails" style={styles.screen}>
      <GiftStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        {partnerName !== '' ? (
          <MaxScaleText numberOfLines={1} style={styles.from}>
            {`${capitalize(t('quib.detailsDirective.product_from'))} `}
            <MaxScaleText style={styles.partnerName}>{partnerName}</MaxScaleText>
          </MaxScaleText>
        ) : (
          <View style={styles.spacer} />
        )}
        <TouchableOpacity
          testID="details.pointsOfSale"
          accessibilityRole="button"
          onPress={() => navigation.navigate('RedeemPlaces', { partner_id: params.partner_id })}
          style={styles.pointsOfSale}
        >
          <MaxScaleText style={styles.pointsOfSaleText}>
            {`${t('quib.quibDetails.headerMap1')}\n${t('quib.quibDetails.headerMap2')}`}
          </MaxScaleText>
          <Icon name="marker-map" size={28} color={roleColors.mutedGlyph} />
        </TouchableOpacity>
      </GiftStyledParts.Header>
      <Container bgcolor={colors.bgColor}>
        <DetailsImage
          photo={text(params.photo)}
          redemption_valid_value={text(params.redemption_valid_value) || undefined}
          redemption_valid_type={params.redemption_valid_type}
          price={shownPrice(params.price, quantity, isBonus)}
          currency={text(params.currency)}
          isQuibDetails
          isBp={isBonus}
        />
        <DetailsDescription
          name={text(params.name)}
          caption={text(params.caption)}
          description={text(params.description)}
          itemQuantity={quantity}
          setItemQuantity={setItemQuantity}
          maxQuantity={maxQuantity}
        />
        <View style={styles.buttons}>
          <CustomButton
            testID="details.sendIt"
            text={t('quib.common.send_it').toUpperCase()}
            textColor={colors.white}
            fontWeight="bold"
            size={20}
            onPress={onSendIt}
            style={[styles.pill, { backgroundColor: blurred }]}
          />
          {isBonus ? null : (
            <CustomButton
              testID="details.request"
              text={t('quib.common.request_quib').toUpperCase()}
              textColor={colors.white}
              size={14}
              onPress={onRequest}
              style={[styles.pill, styles.request, { backgroundColor: blurred + REQUEST_ALPHA }]}
            />
          )}
        </View>
      </Container>
      <DisclaimerModal
        {...dialog}
        testID="details.sendDisclaimer"
        isVisible={sendDialogShown}
        setIsVisible={setSendDialogShown}
        onPress={send}
      />
      <DisclaimerModal
        {...dialog}
        testID="details.requestDisclaimer"
        isVisible={requestDialogShown}
        setIsVisible={setRequestDialogShown}
        onPress={request}
      />
    </View>
  );
}

export const QuibDetails = withSafeArea(QuibDetailsScreen);

/**
 * Declared below the component but created when the module loads, before the first render reads
 * it. The pill's radius of 25 is half its height of 50, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  from: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: 'normal', color: colors.txtColor },
  partnerName: { fontWeight: '600' },
  spacer: { flex: 1 },
  pointsOfSale: { flexDirection: 'row', alignItems: 'center' },
  pointsOfSaleText: {
    marginRight: 5,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'right',
    textTransform: 'uppercase',
    color: roleColors.mutedGlyph,
  },
  buttons: { alignItems: 'center', paddingVertical: 20 },
  pill: { minWidth: 230, height: 50, borderRadius: 25, paddingHorizontal: 20 },
  request: { marginTop: 20 },
});
