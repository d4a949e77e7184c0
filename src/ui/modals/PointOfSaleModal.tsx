import { t } from '@/i18n';

import { DialogButton, InfoDialogFrame } from './InfoDialogFrame';

export type PointOfSaleModalProps = {
  headText: string;
  text?: string;
  isVisible: boolean;
  /** Called with false to close the dialog. */
  setIsVisible: (visible: boolean) => void;
  openMaps: () => void;
  goToPartner: () => void;
  cancelText?: string;
  noBackdropPress?: boolean;
  testID?: string;
};

/** A point of sale on a map: its partner, its details, directions and the partner's products. */
export function PointOfSaleModal({
  headText,
  text = '',
  isVisible,
  setIsVisible,
  openMaps,
  goToPartner,
  cancelText = t('quib.common.cancel'),
  noBackdropPress = false,
  testID = 'posModal',
}: PointOfSaleModalProps) {
  return (
    <InfoDialogFrame
      isVisible={isVisible}
      headText={headText}
      text={text}
      cancelText={cancelText}
      onClose={() => setIsVisible(false)}
      noBackdropPress={noBackdropPress}
      testID={testID}
    >
      <DialogButton
        testID={`${testID}.openMaps`}
        text={t('quib.map_of_partners.open')}
        {...ACTION_LOOK}
        onPress={openMaps}
      />
      <DialogButton
        testID={`${testID}.showProducts`}
        text={t('quib.map_of_partners.show')}
        {...ACTION_LOOK}
        onPress={goToPartner}
      />
    </InfoDialogFrame>
  );
}

/** Two actions stand on the card, so each is a little smaller than a single one. */
const ACTION_LOOK = { size: 18, height: 46, gap: 15 } as const;
