import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { ModalFrame } from './ModalFrame';

export type InfoDialogFrameProps = {
  isVisible: boolean;
  headText: string;
  /** The text of the info band. */
  text: string;
  /** Drawn in place of the info band. */
  body?: ReactNode;
  /** Everything between the body and the cancel link: an extra body, the action buttons. */
  children: ReactNode;
  cancelText: string;
  /** The cancel link, and the backdrop unless `noBackdropPress`. */
  onClose: () => void;
  noBackdropPress: boolean;
  hideContentWhileAnimating?: boolean;
  /** The card's id; its parts add `.head`, `.body` (the scroll box), `.text` and `.cancel`. */
  testID: string;
};

/**
 * The card of the app's headed dialogs: a heading, a band with the info glyph beside a text that
 * scrolls once it is long, the caller's actions, and a cancel link at the foot.
 */
export function InfoDialogFrame({
  isVisible,
  headText,
  text,
  body,
  children,
  cancelText,
  onClose,
  noBackdropPress,
  hideContentWhileAnimating = false,
  testID,
}: InfoDialogFrameProps) {
  const { blurred } = useStyledTheme();

  return (
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={noBackdropPress ? undefined : onClose}
      hideContentWhileAnimating={hideContentWhileAnimating}
      testID={testID}
    >
      <MaxScaleText testID={`${testID}.head`} style={styles.heading}>
        {headText}
      </MaxScaleText>
      {body ?? (
        <View style={styles.band}>
          <Icon name="info" size={20} color={colors.dimgray} />
          <ScrollView testID={`${testID}.body`} style={styles.bodyScroll}>
            <MaxScaleText testID={`${testID}.text`} style={styles.bodyText}>
              {text}
            </MaxScaleText>
          </ScrollView>
        </View>
      )}
      {children}
      <TouchableOpacity
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.cancel}
      >
        <MaxScaleText style={[styles.cancelText, { color: blurred }]}>{cancelText}</MaxScaleText>
      </TouchableOpacity>
    </ModalFrame>
  );
}

export type DialogButtonProps = Partial<CustomButtonProps> & {
  /** The pill's height; its ends are half of it round. */
  height: number;
  /** The free space above the pill. */
  gap: number;
};

/**
 * An action of a headed dialog: a white bold label on a pill in the accent colour. A `style`
 * among the props replaces the pill's whole look.
 */
export function DialogButton({ height, gap, ...buttonProps }: DialogButtonProps) {
  const { blurred } = useStyledTheme();
  return (
    <CustomButton
      textColor={colors.white}
      fontWeight="700"
      style={[
        styles.pill,
        { height, borderRadius: height / 2, marginTop: gap, backgroundColor: blurred },
      ]}
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.txtColor,
    marginVertical: 20,
    marginHorizontal: 25,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  bodyScroll: { maxHeight: 250, marginLeft: 15 },
  bodyText: { fontSize: 12, color: colors.dimgray },
  pill: { alignSelf: 'center', minWidth: 220, paddingHorizontal: 20 },
  cancel: { alignSelf: 'stretch', height: 40, marginTop: 15, justifyContent: 'center' },
  cancelText: { fontSize: 12, textAlign: 'center' },
});
