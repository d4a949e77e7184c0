/*
 * Closes a send: it thanks the sender, lists the receivers, offers the receipt and prepares the
 * SMS that tells the receivers. Product, contacts and SMS recipients are read from the store,
 * while the route parameters decide whether this was a cart order and whether there is a receipt.
 * On opening, one effect empties the cart for a cart order and then either starts the SMS timer or
 * arranges for the contacts to be cleared on leaving. Back leads to the top of the stack, and the
 * two home buttons navigate to the home tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { useHardwareBack } from '@/platform/hardwareBack';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetContacts } from '@/store/slices/sendQuibSlice';
import { erase } from '@/store/slices/shoppingCartSlice';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';
import { PICTURES } from '@/ui/images/pictures';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ANIMATION_TYPES, Ribbon } from '@/ui/ribbon/Ribbon';
import { colors } from '@/ui/theme';

import * as SendStyledParts from '../components/SendStyledParts';
import { composeGiftSms, SMS_DELAY_MS } from './composeSms';
import { useShareReceipt } from './useShareReceipt';

/**
 * Both fields are optional, and so are the params themselves. Without them the screen shows a
 * single product and no receipt button.
 */
export type SendQuibConfirmationParams = {
  transaction_id?: string | number;
  isShoppingCart?: boolean;
};

export type SendQuibConfirmationProps = SafeAreaScreenProps & {
  navigation: Pick<
    StackNavigationProp<ParamListBase>,
    'navigate' | 'popToTop' | 'addListener' | 'goBack'
  >;
  route: { params?: SendQuibConfirmationParams };
};

/**
 * The width is read once, when the module loads, and sizes both the ribbon and the picture. A
 * window 400 wide gives a picture side of 300.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const PICTURE_SIDE = WINDOW_WIDTH * 0.75;
const CART_PICTURE = require('../../../assets/img/bcg_unwrap.png');

/** The last screen of every send: the receivers, the ribbon, the receipt and the SMS. */
function Confirmation({ navigation, route }: SendQuibConfirmationProps) {
  const dispatch = useAppDispatch();
  // Undefined and '' both hide the receipt button further down; other values, the number 0
  // included, show it.
  const transactionId = route.params?.transaction_id;
  // Only the boolean true counts as a cart order, so a missing parameter leaves the cart
  // untouched.
  const isShoppingCart = route.params?.isShoppingCart === true;
  const product = useAppSelector((state) => state.sendQuib.product);
  // This list stays tied to the store, so clearing the contacts while the screen is open would
  // empty the receivers on it.
  const contacts = useAppSelector((state) => state.sendQuib.selectedContacts);
  const smsTo = useAppSelector((state) => state.sendQuib.smsTo);
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  const shareReceipt = useShareReceipt();
  // The receivers to tell, as they stood when the screen opened.
  const [recipients] = useState(smsTo);
  // A ref keeps its value across renders without causing one, which suits a mark that is never
  // drawn.
  const opened = useRef(false);

  useEffect(() => {
    // If a dependency changes and the effect runs again, it stops here, so the cart is not erased
    // a second time.
    if (opened.current) return undefined;
    opened.current = true;
    if (isShoppingCart) dispatch(erase());
    if (recipients.length === 0) {
      // Without an SMS to prepare, the receivers have served their purpose.
      return () => {
        // The reset waits for the cleanup because the receivers are still drawn from the same
        // store list while the screen is open.
        dispatch(resetContacts());
      };
    }
    // The delay leaves the confirmation visible before the SMS is prepared, and it gives the
    // cleanup below a chance to cancel it.
    const timer = setTimeout(() => {
      // Nothing awaits the timer's callback, so a failure is caught and logged here; otherwise it
      // would become an unhandled rejection.
      composeGiftSms(recipients).catch((error: unknown) => {
        Logger.error('The SMS could not be prepared', String(error));
      });
    }, SMS_DELAY_MS);
    // Leaving before the delay ends cancels the SMS. Once the timer has fired, clearing it has no
    // effect.
    return () => clearTimeout(timer);
  }, [dispatch, isShoppingCart, recipients]);

  const toTop = () => navigation.popToTop();
  const toHome = () => navigation.navigate('HomeScreen', { screen: 'Home' });
  // Returning true marks the press as handled, so the default back action does not run on top of
  // popToTop.
  useHardwareBack(() => {
    toTop();
    return true;
  }, true);

  // The || operator skips an empty logo as well as a missing one, so a product with logo '' falls
  // back to partner_logo. The product itself may be absent too.
  const logo = product?.logo || product?.partner_logo;
  return (
    <ScrollView testID="screen.SendQuibConfirmation" style={styles.screen}>
      <SendStyledParts.Header>
        <GoBackBtn navigation={navigation} onPress={toTop} />
        <HeaderTitle>{t('payments.confirmation.header2')}</HeaderTitle>
      </SendStyledParts.Header>
      <View style={styles.content}>
        <Ribbon
          testID="sendQuibConfirmation.ribbon"
          type={ANIMATION_TYPES.tie}
          width={WINDOW_WIDTH}
          viewStyle={styles.ribbon}
        />
        {isShoppingCart ? (
          <Image
            testID="sendQuibConfirmation.cartPicture"
            source={CART_PICTURE}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <ImageWithPartnerLogo
            productPhoto={product?.photo}
            partnerLogo={logo}
            style={styles.picture}
          />
        )}
        {contacts.map((contact) => {
          // An empty avatar path is not turned into an address; the resulting '' selects the
          // sample picture below.
          const avatar = contact.user_avatar ? generateUrl(contact.user_avatar) : '';
          // The phone number serves as the list key and the test id, so it has to be distinct
          // among the contacts.
          return (
            <View
              key={String(contact.phone_number)}
              testID={`sendQuibConfirmation.receiver.${String(contact.phone_number)}`}
              style={styles.receiver}
            >
              <View style={styles.avatarRing}>
                <Image
                  source={avatar !== '' ? { uri: avatar } : PICTURES.avatarSample}
                  style={styles.avatar}
                />
              </View>
              <MaxScaleText style={styles.receiverText}>
                {t('payments.confirmation.your_quib')}
                {'\n'}
                <MaxScaleText style={styles.receiverName}>
                  {String(contact.name ?? '').trimEnd()}
                </MaxScaleText>
              </MaxScaleText>
            </View>
          );
        })}
      </View>
      <View style={styles.panel}>
        <MaxScaleText style={styles.great}>{t('payments.confirmation.great')}</MaxScaleText>
        <SendStyledParts.PrimaryButton
          testID="sendQuibConfirmation.sendAnother"
          text={t('payments.confirmation.send_another_quib').toUpperCase()}
          size={16}
          fontWeight="700"
          onPress={toHome}
          style={[styles.button, styles.firstButton]}
        />
        {transactionId !== undefined && transactionId !== '' ? (
          <SendStyledParts.PrimaryButton
            testID="sendQuibConfirmation.download"
            text={t('payments.confirmation.download').toUpperCase()}
            size={16}
            fontWeight="700"
            onPress={() => void shareReceipt(transactionId)}
            style={[styles.button]}
          />
        ) : null}
        <SendStyledParts.PrimaryButton
          testID="sendQuibConfirmation.toProducts"
          text={t('payments.confirmation.go_to_home_page').toUpperCase()}
          size={16}
          fontWeight="700"
          onPress={toHome}
          style={[styles.button]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Screens import this wrapped version; the inner component stays private to the module.
 */
export const SendQuibConfirmation = withSafeArea(Confirmation);

/**
 * The ribbon is positioned absolutely, so it takes no room and the picture starts at the top of
 * the content. A receiver row's margin of -12.5 against the padding of 15 puts the avatar 2.5 from
 * the edge. The avatar radius of 32.5 is half of 65, which makes a circle. The first button lists
 * firstButton after button, so its top margin of 30 replaces the usual 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  ribbon: { position: 'absolute', top: 0, left: 0 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  receiver: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginLeft: -12.5 },
  avatarRing: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: colors.white,
    shadowColor: colors.txtColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  receiverText: {
    flex: 1,
    marginLeft: 15,
    fontSize: 18,
    fontWeight: '300',
    color: colors.txtColor,
  },
  receiverName: { fontWeight: '600' },
  panel: { backgroundColor: colors.white, marginTop: 20, padding: 20, alignItems: 'center' },
  great: { fontSize: 30, fontWeight: '300', color: colors.purple },
  button: { alignSelf: 'stretch', marginTop: 10 },
  firstButton: { marginTop: 30 },
});
