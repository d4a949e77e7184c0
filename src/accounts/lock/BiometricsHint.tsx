import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { biometrics, type SensorKind } from '@/platform/biometrics';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

const INFO_BAND = roleColors.band;
const INFO_GLYPH = colors.dimgray;

// iOS names its sensors; Android only offers "biometrics".
const HINT_KEY = {
  TouchID: 'user.pinPopup.use_biometrics_ios',
  FaceID: 'user.pinPopup.use_biometrics_ios',
  Biometrics: 'user.pinPopup.use_biometrics_android',
} as const satisfies Record<SensorKind, string>;

/** Tells a person with a sensor that they could unlock faster with it; nothing without one. */
export function BiometricsHint() {
  const [kind, setKind] = useState<SensorKind | null>(null);

  useEffect(() => {
    let current = true;
    biometrics.sensor().then(
      (sensor) => {
        if (current && sensor.available) setKind(sensor.kind);
      },
      // A sensor the system cannot describe is no sensor to recommend.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  if (!kind) return null;
  return (
    <View style={styles.band} testID="lock.biometricsHint">
      <Icon name="info" size={20} color={INFO_GLYPH} />
      <MaxScaleText style={styles.text}>{t(HINT_KEY[kind])}</MaxScaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: INFO_BAND,
    marginHorizontal: -15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 12, fontWeight: '500', color: colors.dimgray },
});
