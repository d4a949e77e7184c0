import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUrlGenerator } from '@/api';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { capitalize } from '@/ui/capitalize';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { TextWithLinks } from '@/ui/components/TextWithLinks';
import { FormError } from '@/ui/form/FormError';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { PICTURES } from '@/ui/images/pictures';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { textOf, type ConfirmationScreenProps } from '../types';
import { useRedeemRegistration } from '../useRedeemRegistration';
import { CodeCard } from './CodeCard';

/** The card's heights on this screen: QR code, barcode, text. */
const CARD_HEIGHTS = { qr: 235, barcode: 170, text: 140 };
/** The picture block's side, and the photo's inside it, as shares of the window height. */
const PICTURE_BLOCK = 0.39;
const PHOTO = (0.39 * Math.SQRT2) / 2;
const LOGO = 0.2;

/**
 * The quib after its redemption: the success text, the product, and the code for the staff. A
 * redemption at a point of sale is registered first; only the server's yes shows it as done.
 */
export function RedeemConfirmationDefault({ navigation, route }: ConfirmationScreenProps) {
  const params = route.params ?? {};
  const { height } = useWindowDimensions();
  const { generateUrl } = useUrlGenerator();
  const userName = useAppSelector((root) => root.user.name);
  const avatar = useAppSelector((root) => root.user.avatar);
  const { registration, redeemedAt, retry } = useRedeemRegistration(params);

  const shown = registration.state === 'none' || registration.state === 'done';
  const partnerName = textOf(params.partner_name);
  const via =
    params.free_gift === true && textOf(params.user_name)
      ? ` ${t('user.quib.via')} ${textOf(params.user_name)}`
      : '';
  const fromLine = `${t('quib.common.from')} ${partnerName}${via}`;
  const caption = textOf(params.caption);
  const side = height * PICTURE_BLOCK;
  const photo = generateUrl(params.photo);
  const logo = generateUrl(params.partner_logo);
  const avatarUrl = avatar ? generateUrl(avatar) : '';

  return (
    <Gift.View testID="screen.RedeemConfirmation">
      <Gift.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('user.quib.CONGRATULATION')}</HeaderTitle>
      </Gift.Header>
      <Container style={styles.body}>
        <View style={styles.userRow}>
          <Gift.UserAvatarShadowRedemption>
            <Gift.BorderRadiusImageWrapperRedemption>
              <Gift.UserAvatarRedemption
                source={avatarUrl ? { uri: avatarUrl } : PICTURES.avatarSample}
              />
            </Gift.BorderRadiusImageWrapperRedemption>
          </Gift.UserAvatarShadowRedemption>
          <View style={styles.userTexts}>
            <MaxScaleText style={styles.userName}>{textOf(userName)}</MaxScaleText>
            {shown ? (
              <MaxScaleText style={styles.success} testID="redeemConfirmation.success">
                {capitalize(t('user.quib.quibRedeemConfirmationDirective.successfully_redeemed'))}
              </MaxScaleText>
            ) : null}
          </View>
        </View>
        <View style={[styles.pictures, { width: side, height: side }]}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              resizeMode="contain"
              style={{ width: height * PHOTO, height: height * PHOTO }}
            />
          ) : null}
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={[styles.logo, { width: height * LOGO, height: height * LOGO }]}
            />
          ) : null}
        </View>
        <Gift.ProductName>{textOf(params.name)}</Gift.ProductName>
        <Gift.From>{fromLine}</Gift.From>
        {caption ? <MaxScaleText style={styles.caption}>{caption}</MaxScaleText> : null}
        <TextWithLinks text={textOf(params.description)} />
      </Container>
      {registration.state === 'running' ? (
        <View style={styles.pending} testID="redeemConfirmation.registering">
          <Loader backgroundColor={colors.white} circleColor={colors.accent} />
        </View>
      ) : null}
      {registration.state === 'failed' ? (
        <View style={styles.pending} testID="redeemConfirmation.failed">
          <FormError>{registration.message}</FormError>
          <CustomButton
            testID="redeemConfirmation.retry"
            text={t('quib.common.try_again')}
            textColor={colors.white}
            onPress={retry}
            style={styles.retry}
          />
        </View>
      ) : null}
      {shown ? (
        <CodeCard
          code={textOf(params.code)}
          code_type={params.code_type}
          heights={CARD_HEIGHTS}
          firstLine={
            redeemedAt
              ? `${t('user.quib.quibRedeemConfirmationDirective.quib_redeemed')} ${redeemedAt} ${t('quib.common.at')} ${partnerName}`
              : undefined
          }
        />
      ) : null}
    </Gift.View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  userTexts: { position: 'absolute', left: 75, right: 0, paddingLeft: 15 },
  userName: { fontSize: 20, color: colors.txtColor },
  success: { fontSize: 30, fontWeight: '200', color: colors.txtColor },
  pictures: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  logo: { position: 'absolute', top: 0, left: 10 },
  caption: { fontSize: 14, color: colors.txtColor },
  pending: { backgroundColor: colors.white, alignItems: 'center', padding: 20 },
  retry: { marginTop: 10, paddingHorizontal: 20, height: 40, borderRadius: 20 },
});
