import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/lib/dates';
import * as Gift from '@/ui/gift/GiftStyledParts';
import { ImageWithPartnerLogo } from '@/ui/images/ImageWithPartnerLogo';
import { PICTURES } from '@/ui/images/pictures';
import { colors, roleColors } from '@/ui/theme';

import { MarketplaceFlag } from '../components/MarketplaceFlag';

const PICTURE_SIDE = 130;

/** A sent list's date: the server's milliseconds, which these lists write as text. */
export function rowDate(value: unknown): string {
  const ms = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(ms)
    ? ''
    : formatDate(ms, 'DD MMM').toUpperCase();
}

/** The server's "0"/"1" flags: the text read as a number, non-zero is true. */
export const flag = (value: unknown): boolean =>
  Number(value) !== 0 && !Number.isNaN(Number(value));

export type SentRowFrameProps = {
  testID: string;
  record: {
    photo?: string;
    partner_logo?: string;
    user_avatar?: string;
    name?: string;
    partner_name?: string;
    message?: string;
    partner_marketplace?: string;
  };
  dateLine: string;
  nameLine: string;
  /** Under the texts: the status line or the answer buttons. */
  children: ReactNode;
  /** Presses on the row itself; none leaves it without a pressed look. */
  onPress?: () => void;
  /** The user's market code: a row of another market is covered. */
  marketplace: string;
  handleDifferentMarketplace: (marketplace: unknown) => void;
};

/** The frame both sent-list rows share: picture, the other person, the product texts. */
export function SentRowFrame({
  testID,
  record,
  dateLine,
  nameLine,
  children,
  onPress,
  marketplace,
  handleDifferentMarketplace,
}: SentRowFrameProps) {
  const market = record.partner_marketplace ?? '';
  const avatar = record.user_avatar ? { uri: record.user_avatar } : PICTURES.avatarSample;
  return (
    <View testID={testID} style={styles.row}>
      <Gift.Wrapper
        testID={`${testID}.open`}
        // Not disabled when it has no press: on the web that would disable the buttons inside.
        activeOpacity={onPress ? 0.2 : 1}
        onPress={onPress}
      >
        <LinearGradient colors={[colors.white, roleColors.rowBorder]} style={styles.content}>
          <ImageWithPartnerLogo
            productPhoto={record.photo}
            partnerLogo={record.partner_logo}
            partnerLogoTopOffset={-15}
            style={styles.picture}
          />
          <View style={styles.info}>
            <View style={styles.person}>
              <Gift.UserAvatarShadow>
                <Gift.UserAvatar source={avatar} />
              </Gift.UserAvatarShadow>
              <Gift.UserMetaWrapper>
                <Gift.Date>{dateLine}</Gift.Date>
                <Gift.BoldText numberOfLines={1}>{nameLine}</Gift.BoldText>
              </Gift.UserMetaWrapper>
            </View>
            <Gift.BoldText numberOfLines={1} style={styles.gap}>
              {record.name ?? ''}
            </Gift.BoldText>
            <Gift.Text numberOfLines={1}>{record.partner_name ?? ''}</Gift.Text>
            {record.message ? (
              <Gift.Text numberOfLines={1} style={styles.gap}>
                {record.message}
              </Gift.Text>
            ) : null}
            {children}
          </View>
          {market ? <MarketplaceFlag countryCode={market} /> : null}
        </LinearGradient>
      </Gift.Wrapper>
      {/* An empty market code differs too, as on the received list. */}
      {market !== marketplace ? (
        <Gift.MarketplaceCheck
          testID={`${testID}.otherMarket`}
          activeOpacity={1}
          onPress={() => handleDifferentMarketplace(market)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.rowBorder,
  },
  content: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginLeft: 10 },
  info: { flex: 1, paddingHorizontal: 10 },
  person: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
});
