import { StyleSheet } from 'react-native';

import { getFlagEmoji } from '@/accounts';
import { MaxScaleText } from '@/ui/MaxScaleText';

export type MarketplaceFlagProps = { countryCode: string };

/** The flag of a gift row's market, in its top right corner; nothing for an unknown code. */
export function MarketplaceFlag({ countryCode }: MarketplaceFlagProps) {
  const flag = getFlagEmoji(countryCode);
  if (!flag) return null;
  return (
    <MaxScaleText testID="marketplaceFlag" style={styles.flag}>
      {flag}
    </MaxScaleText>
  );
}

const styles = StyleSheet.create({
  flag: { position: 'absolute', top: 3, right: 3 },
});
