/*
 * Draws the common frame of the confirmation screens and supplies two helpers for what they place
 * in it. ConfirmationLayout holds no state: route params become texts through textOf and image
 * addresses through generateUrl, while the user's name and avatar come from the store. The calling
 * screen decides what counts as done, by passing or withholding the success text, and hands in the
 * overlay, the extra texts and the bottom part as nodes. RegistrationStatus and redeemedLine turn
 * the outcome of a registration into something to show at the bottom.
 */
import type { ReactNode } from 'react';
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

import { textOf, type ConfirmationParams, type RedemptionNavigation } from '../types';
import type { Registration } from '../useRedeemRegistration';

/** The picture block's side, and the photo's inside it, as shares of the window height. */
export const PICTURE_BLOCK = 0.39;
/**
 * The side of the largest square that fits inside a circle as wide as the picture block, so the
 * photo's corners stay within a ring drawn over it. On a window 800 high the block is 312 and the
 * photo about 221. The 0.39 is written out again here, so a change to PICTURE_BLOCK must be made
 * in both places.
 */
const PHOTO = (0.39 * Math.SQRT2) / 2;
const LOGO = 0.2;

export type ConfirmationLayoutProps = {
  navigation: RedemptionNavigation;
  params: ConfirmationParams;
  /** The success text, none while the redemption is not known to be done. */
  success?: string;
  /** Drawn over the picture block, as large as it. */
  overPictures?: ReactNode;
  /** Shown after the product texts. */
  afterTexts?: ReactNode;
  /** Fixed at the bottom of the screen. */
  children?: ReactNode;
};

/** The redemption line of the code card, once the redemption date is known. */
export function redeemedLine(redeemedAt: string, params: ConfirmationParams): string | undefined {
  // An empty date yields undefined, not a sentence with a gap in it, so the caller can pass the
  // result straight on as an optional first line.
  if (!redeemedAt) return undefined;
  return `${t('user.quib.quibRedeemConfirmationDirective.quib_redeemed')} ${redeemedAt} ${t('quib.common.at')} ${textOf(params.partner_name)}`;
}

/**
 * The frame of every confirmation: the header, the user with the success text, the product's
 * pictures and texts, and whatever the screen puts at the bottom.
 */
export function ConfirmationLayout({
  navigation,
  params,
  success,
  overPictures,
  afterTexts,
  children,
}: ConfirmationLayoutProps) {
  // All picture sizes follow the window height, and the hook renders again when the window
  // changes, so block, photo and logo keep their proportions after a rotation.
  const { height } = useWindowDimensions();
  const { generateUrl } = useUrlGenerator();
  const userName = useAppSelector((root) => root.user.name);
  const avatar = useAppSelector((root) => root.user.avatar);

  // The giver is named only when free_gift is exactly true and there is a user name to print; a
  // truthy value such as 1 does not count. The leading space belongs to this part, so an empty one
  // leaves no trailing blank in the from line.
  const via =
    params.free_gift === true && textOf(params.user_name)
      ? ` ${t('user.quib.via')} ${textOf(params.user_name)}`
      : '';
  const fromLine = `${t('quib.common.from')} ${textOf(params.partner_name)}${via}`;
  const caption = textOf(params.caption);
  // A caller that draws over the pictures has to compute the same height times PICTURE_BLOCK, as
  // the countdown dial does, or its overlay will not line up with this square.
  const side = height * PICTURE_BLOCK;
  const photo = generateUrl(params.photo);
  const logo = generateUrl(params.partner_logo);
  // Without an avatar the address stays empty, which selects the bundled sample picture below. The
  // photo and the logo have no such substitute and are left out when their address is empty.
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
            {success ? (
              <MaxScaleText style={styles.success} testID="redeemConfirmation.success">
                {capitalize(success)}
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
          {overPictures}
        </View>
        <Gift.ProductName>{textOf(params.name)}</Gift.ProductName>
        <Gift.From>{fromLine}</Gift.From>
        {caption ? <MaxScaleText style={styles.caption}>{caption}</MaxScaleText> : null}
        <TextWithLinks text={textOf(params.description)} />
        {afterTexts}
      </Container>
      {children}
    </Gift.View>
  );
}

/** The registration while it runs, or its failure with another try; nothing otherwise. */
export function RegistrationStatus({
  registration,
  retry,
}: {
  registration: Registration;
  retry: () => void;
}) {
  // Running and failed are the two states that draw something. They match the times when the
  // confirmation screens hold back the code and the success text, so the user sees either this
  // status or the result.
  if (registration.state === 'running') {
    return (
      <View style={styles.pending} testID="redeemConfirmation.registering">
        <Loader backgroundColor={colors.white} circleColor={colors.accent} />
      </View>
    );
  }
  if (registration.state === 'failed') {
    return (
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
    );
  }
  // Reached for 'none', where nothing had to be registered, and for 'done'; the code card takes
  // this place then.
  return null;
}

/**
 * The user texts and the logo are positioned absolutely: the texts start 75 from the left to clear
 * the avatar, and the logo lies over the photo's corner without pushing it off centre.
 */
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
