/*
 * Draws a checkbox and, while it is ticked, a name field, for methods whose `sections` contain
 * 'save'. Both values live in the `paymentInfo` slice instead of local state, so they remain when
 * the section is unmounted.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { paymentInfoActions } from '@/store/slices/paymentInfoSlice';
import { TextInput } from '@/ui/components/TextInput';
import { Checkbox } from '@/ui/form/Checkbox';

export type SaveCardSectionProps = { sections?: readonly string[] };

/** The choice to keep the card as a saved method, with its name, for methods that offer it. */
export function SaveCardSection({ sections = [] }: SaveCardSectionProps) {
  const dispatch = useAppDispatch();
  const save = useAppSelector((state) => state.paymentInfo.save);
  const paymentName = useAppSelector((state) => state.paymentInfo.paymentName);
  // Must stay below the hooks: React needs the same hooks on each render, and `sections` may
  // change between two of them.
  if (!sections.includes('save')) return null;
  return (
    <View testID="payments.saveCard" style={styles.section}>
      <Checkbox isChecked={save} setIsChecked={() => dispatch(paymentInfoActions.save())}>
        {t('payments.newPaymentsDirective.save_card')}
      </Checkbox>
      {save ? (
        <TextInput
          inputProps={{
            testID: 'payments.saveCard.name',
            placeholder: t('payments.newPaymentsDirective.card_name'),
            value: paymentName,
            // The field is controlled: the text goes to the store and returns as `value`.
            onChangeText: (text) => dispatch(paymentInfoActions.setPaymentName(text)),
            autoCapitalize: 'none',
            returnKeyType: 'done',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 20 } });
