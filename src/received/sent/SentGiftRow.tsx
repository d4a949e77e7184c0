/*
 * Turns a sent record into a framed row with a date line, the receiver's name and a status.
 * Pressing the row hands the record on as the params of `SentQUIBDetails`, so the details screen
 * draws from the same fields without loading them again.
 */
import { memo } from 'react';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { SentQuib } from '@/types/received';
import { QuibStatus } from '@/ui/components/QuibStatus';

import type { QuibRowProps } from '../components/rowProps';
import { flag, rowDate, SentRowFrame } from './SentRowFrame';

/** A quib or request the user sent, shown with its receiver; opens its details. */
export const SentGiftRow = memo(function SentGiftRow(props: QuibRowProps<SentQuib>) {
  // `record` becomes route params on a press, and those should stay serializable, so the callbacks
  // are taken out of it here.
  const { navigation, removeQuib, handleDifferentMarketplace, isSentQUIBsRequests, ...record } =
    props;
  // The list's own handles stay with the list.
  void removeQuib;
  const marketplace = useAppSelector((root) => root.settings.market.marketplace);
  const dateLine = `${rowDate(record.created_at_ts)} ${t('quib.detailsDirective.to').toUpperCase()}:`;
  // `||` lets an empty name fall back too: '' with the number '+45 30 00 10 00' shows the number.
  const nameLine = record.user_name || String(record.contact_phone_number ?? '');
  return (
    <SentRowFrame
      testID={`sentRow.${String(record.quib_id)}`}
      record={record}
      dateLine={dateLine}
      nameLine={nameLine}
      marketplace={marketplace}
      handleDifferentMarketplace={handleDifferentMarketplace}
      onPress={() => navigation.navigate('SentQUIBDetails', { ...record, isSentQUIBsRequests })}
    >
      <QuibStatus
        expired={flag(record.expired)}
        redeemed={flag(record.redeemed)}
        sent={flag(record.sent)}
        unwrapped={flag(record.unwrapped)}
      />
    </SentRowFrame>
  );
});
