/*
 * Shows a labelled switch for the biometric unlock once the device has reported a usable sensor.
 * The sensor is asked once after mounting, and until it answers nothing is rendered. The choice
 * itself belongs to the parent, which passes in the value and its setter.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { biometrics } from '@/platform/biometrics';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type BiometricsSwitchProps = {
  isBiometricsEnabled: boolean;
  setIsBiometricsEnabled: Dispatch<SetStateAction<boolean>>;
};

/** The choice of the biometric unlock; nothing at all on a phone without a usable sensor. */
export function BiometricsSwitch({
  isBiometricsEnabled,
  setIsBiometricsEnabled,
}: BiometricsSwitchProps) {
  // Starts as false, so a slow, failing or negative answer keeps the row hidden.
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    // Stops a late sensor answer from setting state after the row has been unmounted.
    let shown = true;
    biometrics.sensor().then(
      (sensor) => {
        if (shown) setAvailable(sensor.available);
      },
      (error: unknown) => Logger.log('The biometric sensor could not be asked', String(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (!available) return null;
  // Used by both the label and the switch. It inverts the latest state and ignores the value the
  // switch reports, so two quick flips in a row don't work from an outdated value.
  const flip = () => setIsBiometricsEnabled((enabled) => !enabled);
  return (
    <View style={styles.row} testID="editProfile.biometrics">
      <MaxScaleText style={styles.label} onPress={flip}>
        {Platform.OS === 'ios'
          ? t('user.editProfileDirective.enable_biometrics_ios')
          : t('user.editProfileDirective.enable_biometrics_android')}
      </MaxScaleText>
      <Switch
        testID="editProfile.biometrics.switch"
        value={isBiometricsEnabled}
        onValueChange={flip}
        trackColor={{ false: roleColors.readOnlyField, true: colors.buttonColor }}
        ios_backgroundColor={roleColors.readOnlyField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgColor,
    paddingVertical: 10,
  },
  label: { flex: 1, fontSize: 20, fontWeight: '300', lineHeight: 28, color: colors.txtColor },
});
