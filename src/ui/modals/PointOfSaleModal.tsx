import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { ModalFrame } from './ModalFrame';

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
  const { blurred } = useStyledTheme();
  const close = () => setIsVisible(false);

  return (
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={noBackdropPress ? undefined : close}
      testID={testID}
    >
      <MaxScaleText testID={`${testID}.head`} style={styles.heading}>
        {headText}
      </MaxScaleText>
      <View style={styles.band}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <ScrollView style={styles.bodyScroll}>
          <MaxScaleText testID={`${testID}.text`} style={styles.bodyText}>
            {text}
          </MaxScaleText>
        </ScrollView>
      </View>
      <CustomButton
        testID={`${testID}.openMaps`}
        text={t('quib.map_of_partners.open')}
        textColor={colors.white}
        fontWeight="700"
        size={18}
        onPress={openMaps}
        style={[styles.action, { backgroundColor: blurred }]}
      />
      <CustomButton
        testID={`${testID}.showProducts`}
        text={t('quib.map_of_partners.show')}
        textColor={colors.white}
        fontWeight="700"
        size={18}
        onPress={goToPartner}
        style={[styles.action, { backgroundColor: blurred }]}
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
    height: 46,
    borderRadius: 23,
    marginTop: 15,
    paddingHorizontal: 20,
  },
  cancel: { alignSelf: 'stretch', height: 40, marginTop: 15, justifyContent: 'center' },
  cancelText: { fontSize: 12, textAlign: 'center' },
});
