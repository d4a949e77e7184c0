import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { capitalize } from '@/ui/capitalize';
import { MaxScaleText } from '@/ui/MaxScaleText';

export type ProductsHeaderProps = { headerText?: string };

/** The centred heading above the catalogue lists: the category, or "Choose category". */
export function ProductsHeader({ headerText }: ProductsHeaderProps) {
  return (
    <MaxScaleText testID="catalogue.heading" style={styles.heading}>
      {capitalize(headerText ?? t('quib.common.choose_category'))}
    </MaxScaleText>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, textAlign: 'center', flex: 1 },
});
