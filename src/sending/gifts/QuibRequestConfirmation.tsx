/*
 * Confirms that a request for a product was sent to the chosen friends and offers to tell them by
 * SMS. Product and receivers are read from the send slice of the store, so both must still be
 * there when this screen opens. The friends' names are joined once and put into three of the
 * sentences. One button opens the SMS composer and then goes home, depending on the outcome; the
 * other goes home directly.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import * as SendStyledParts from '../components/SendStyledParts';
import { composeRequestSms, requestNames } from './giftRequest';

/**
 * Both the params and the language in them are optional; without either, the composer is called
 * with an undefined language.
 */
type Props = SafeAreaScreenProps & { route: { params?: { send_sms_language?: string } } };

/** The request has gone out: the friends may be told of it by SMS. */
function RequestConfirmation({ route }: Props) {
  const navigation = useNavigation();
  // The product may be missing from the store. The screen still renders then, with blank name and
  // partner lines and no picture passed on, since the request itself is already out.
  const product = useAppSelector((state) => state.sendQuib.product);
  const contacts = useAppSelector((state) => state.sendQuib.selectedContacts);
  const { blurred } = useStyledTheme();
  // Names and SMS both come from the same list of contacts, so the friends named on the screen are
  // those handed to the composer.
  const names = requestNames(contacts);
  // Home is a screen nested in HomeScreen, so the navigator is named first and the screen inside
  // it goes in the params. Both ways of finishing share this function.
  const toHome = () => navigation.navigate('HomeScreen', { screen: 'Home' });

  const tellFriends = async () => {
    // Waiting for the outcome comes before leaving, because it decides whether to leave. Every
    // outcome other than 'unavailable' goes home, so a new outcome added to composeRequestSms
    // would do so too unless it is handled here.
    const outcome = await composeRequestSms(contacts, route.params?.send_sms_language);
    // A composer that could not open leaves the screen, to try again or leave without a text.
    if (outcome !== 'unavailable') toHome();
  };

  // Each sentence is two translated halves with the names between them, so a translation has to
  // read well around a list of names. The themed colour fills the SMS button and serves as text
  // colour on the one that declines, which marks the first as the main choice.
  return (
    <ScrollView testID="screen.QuibRequestConfirmation" style={styles.screen}>
      <SendStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('payments.confirmation.header3')}</HeaderTitle>
      </SendStyledParts.Header>
      <View style={styles.content}>
        <MaxScaleText testID="requestConfirmation.sent" style={styles.sent}>
          {`${t('payments.confirmation.sent_request_1')} ${names} ${t('payments.confirmation.sent_request_2')}`}
        </MaxScaleText>
        <View style={styles.product}>
          <ImageWithPartnerLogo productPhoto={product?.photo} partnerLogo={product?.partner_logo} />
          <View style={styles.productText}>
            <MaxScaleText style={styles.productName}>{product?.name ?? ''}</MaxScaleText>
            <MaxScaleText>{product?.partner_name ?? ''}</MaxScaleText>
          </View>
        </View>
        <MaxScaleText testID="requestConfirmation.askSms" style={styles.ask}>
          {`${t('payments.confirmation.sms_preinfo_7')} ${names} ${t('payments.confirmation.sms_preinfo_8')}`}
        </MaxScaleText>
        <MaxScaleText testID="requestConfirmation.install" style={styles.install}>
          {`${t('payments.confirmation.sms_preinfo_3')} ${names} ${t('payments.confirmation.sms_preinfo_9')}`}
        </MaxScaleText>
        <SendStyledParts.PrimaryButton
          testID="requestConfirmation.sendSms"
          text={t('payments.confirmation.sms_preinfo_5').toUpperCase()}
          size={16}
          fontWeight="700"
          onPress={() => void tellFriends()}
          style={[styles.button, { backgroundColor: blurred }]}
        />
        <SendStyledParts.GhostButton
          testID="requestConfirmation.noThanks"
          text={t('payments.confirmation.sms_preinfo_6').toUpperCase()}
          size={16}
          textColor={blurred}
          onPress={toHome}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The screen to register is the wrapped one; the inner component isn't exported.
 */
export const QuibRequestConfirmation = withSafeArea(RequestConfirmation);

/**
 * The buttons stretch with the screen but stop at a width of 270, and the content centres its
 * children, so on wide screens they stay in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { padding: 15, alignItems: 'center' },
  sent: { fontSize: 24, fontWeight: '300', textAlign: 'center', color: colors.txtColor },
  product: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 20 },
  productText: { flex: 1, marginLeft: 15 },
  productName: { fontSize: 16, fontWeight: '600' },
  ask: { marginTop: 20, fontWeight: '700', textAlign: 'center', color: colors.txtColor },
  install: { marginTop: 10, fontSize: 12, textAlign: 'center', color: colors.txtColor },
  button: { alignSelf: 'stretch', maxWidth: 270, minHeight: 50, marginTop: 15 },
});
