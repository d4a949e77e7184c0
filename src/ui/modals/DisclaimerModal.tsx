import type { ComponentType } from 'react';

import { t } from '@/i18n';
import type { CustomButtonProps } from '@/ui/buttons/CustomButton';

import { DialogButton, InfoDialogFrame } from './InfoDialogFrame';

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
  const close = () => {
    setIsVisible(false);
    callbackFuncOnModalClose();
  };

  return (
    <InfoDialogFrame
      isVisible={isVisible}
      headText={headText}
      text={text}
      body={ModalBodyComponent ? <ModalBodyComponent /> : undefined}
      cancelText={cancelText}
      onClose={close}
      noBackdropPress={noBackdropPress}
      hideContentWhileAnimating
      testID={testID}
    >
      {ExtraBody ? <ExtraBody /> : null}
      <DialogButton
        testID={`${testID}.action`}
        size={20}
        height={50}
        gap={20}
        onPress={onPress}
        {...buttonProps}
      />
    </InfoDialogFrame>
  );
}
