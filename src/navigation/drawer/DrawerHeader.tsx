/*
 * Shows the user's picture, name and custom id over an optional backdrop, and copies the custom id
 * when asked. Picture paths from the user slice are turned into upload URLs before drawing. A part
 * whose value is missing is left out, except the avatar, which falls back to a glyph. A copy that
 * succeeded is announced through the logger, with CopiedNotice as the banner.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { Logger } from '@/lib/logger';
import { t } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { CopiedNotice } from './CopiedNotice';

/**
 * The visible height below the top inset; with an inset of 47 the header is 222 high in total.
 */
export const DRAWER_HEADER_HEIGHT = 175;
const AVATAR_SIZE = 80;

type Props = { topInset: number };

/** The drawer's head: the user's picture, name and custom id, reaching under the status bar. */
export function DrawerHeader({ topInset }: Props) {
  // The whole slice is selected, so a change to another user field, such as the points, renders
  // the header again.
  const user = useAppSelector((state) => state.user);
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  // Only a path that is present goes through `generateUrl`. An empty result makes the markup below
  // choose the glyph, or no backdrop.
  const avatar = user.avatar ? generateUrl(user.avatar) : '';
  const backdrop = user.avatar_blur ? generateUrl(user.avatar_blur) : '';
  const customId = user.custom_id;

  // The button that calls this is drawn only for a non-empty custom id, so there is always
  // something to copy.
  const copyCustomId = async () => {
    // Only a copy that went through is announced.
    if (!(await clipboard.setText(customId))) return;
    // The logger is used here to put up a notice: the translated text quotes the id as the title
    // and the description stays empty.
    Logger.warn(t('custom_id.copied_id_info', { custom_id: customId }), '', {
      Component: CopiedNotice,
    });
  };

  // The three inset values work together. With an inset of 47 the header starts 47 higher and is
  // 47 taller, so its background reaches under the status bar, while the equal padding keeps the
  // contents below it.
  return (
    <View
      testID="drawer.header"
      style={[
        styles.header,
        { height: DRAWER_HEADER_HEIGHT + topInset, marginTop: -topInset, paddingTop: topInset },
      ]}
    >
      {backdrop ? (
        <Image testID="drawer.backdrop" source={{ uri: backdrop }} style={styles.backdrop} />
      ) : null}
      <View style={styles.avatar} testID={avatar ? undefined : 'drawer.avatarGlyph'}>
        {avatar ? (
          <Image testID="drawer.avatar" source={{ uri: avatar }} style={styles.avatarImage} />
        ) : (
          <Icon name="person3" size={40} color={colors.white} />
        )}
      </View>
      {user.name ? <MaxScaleText style={styles.name}>{user.name}</MaxScaleText> : null}
      {customId ? (
        <View style={styles.customIdRow} testID="drawer.customId">
          <MaxScaleText style={styles.customId}>{customId}</MaxScaleText>
          <Pressable
            testID="drawer.copyCustomId"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => void copyCustomId()}
          >
            <Icon name="copy" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop fills the header and comes first in the markup, so the avatar and the texts are
 * drawn over it. The avatar's radius is half its size, 40 of 80, and `overflow` cuts the square
 * picture to that circle.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  backdrop: { ...StyleSheet.absoluteFill },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  name: { marginTop: 10, color: colors.white, fontWeight: '700' },
  customIdRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  customId: { color: colors.white, marginRight: 8 },
});
