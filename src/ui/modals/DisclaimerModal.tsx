import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton, type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { ModalFrame } from './ModalFrame';

export type DisclaimerModalProps = {
  isVisible: boolean;
  /** Called with false to close the dialog. */
  setIsVisible: (visible: boolean) => void;
  headText: string;
  /** The action button's press. It closes nothing by itself. */
  onPress: () => void;
  /** Laid over the action button's own props last: its text, and where wanted size, style, disabled. */
  buttonProps: Partial<CustomButtonProps>;
  /** The body beside the info glyph, when there is no body component. */
  text?: string;
  /** Drawn in place of the standard body. */
  ModalBodyComponent?: ComponentType;
  /** Drawn under the body. */
  ExtraBody?: ComponentType;
  cancelText?: string;
  /** A touch on the backdrop does nothing. */
  noBackdropPress?: boolean;
  /** Runs after each close by the cancel link or the backdrop. */
  callbackFuncOnModalClose?: () => void;
  testID?: string;
};

/** The app's confirmation dialog: heading, body, one action button and a cancel link. */
export function DisclaimerModal({
  isVisible,
  setIsVisible,
  headText,
  onPress,
  buttonProps,
  text = '',
  ModalBodyComponent,
  ExtraBody,
  cancelText = t('quib.common.cancel'),
  noBackdropPress = false,
  callbackFuncOnModalClose = () => undefined,
  testID = 'disclaimer',
}: DisclaimerModalProps) {
  const { blurred } = useStyledTheme();

  const close = () => {
    setIsVisible(false);
    callbackFuncOnModalClose();
  };

  return (
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={noBackdropPress ? undefined : close}
      hideContentWhileAnimating
      testID={testID}
    >
      <MaxScaleText style={styles.heading}>{headText}</MaxScaleText>
      {ModalBodyComponent ? (
        <ModalBodyComponent />
      ) : (
        <View style={styles.band}>
          <Icon name="info" size={20} color={colors.dimgray} />
          <ScrollView testID={`${testID}.body`} style={styles.bodyScroll}>
            <MaxScaleText style={styles.bodyText}>{text}</MaxScaleText>
          </ScrollView>
        </View>
      )}
      {ExtraBody ? <ExtraBody /> : null}
      <CustomButton
        testID={`${testID}.action`}
        textColor={colors.white}
        fontWeight="700"
        size={20}
        onPress={onPress}
        style={[styles.action, { backgroundColor: blurred }]}
        {...buttonProps}
      />
      <TouchableOpacity
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        onPress={close}
        style={styles.cancel}
      >
        <MaxScaleText style={[styles.cancelText, { color: blurred }]}>{cancelText}</MaxScaleText>
      </TouchableOpacity>
    </ModalFrame>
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
  action: {
    alignSelf: 'center',
    minWidth: 220,
    height: 50,
    borderRadius: 25,
    marginTop: 20,
    paddingHorizontal: 20,
  },
  cancel: { alignSelf: 'stretch', height: 40, marginTop: 15, justifyContent: 'center' },
  cancelText: { fontSize: 12, textAlign: 'center' },
});
