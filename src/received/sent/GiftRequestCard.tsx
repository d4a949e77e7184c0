/*
 * Draws one request row with two buttons and carries out what each of them starts. Sending fills
 * the send-quib slice from the record and navigates only afterwards, so receiver, quantity,
 * product and type are in the store before the route changes. Rejecting posts the quib's id with
 * the user's token, then drops the row and refreshes through the registered fetch once the server
 * has accepted. The row's frame comes from `SentRowFrame`, which gets the record, the date line
 * and the name from here.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { t } from '@/i18n';
import { Logger } from '@/lib/logger';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  resetSendQuib,
  setContact,
  setProduct,
  setQuantity,
  setType,
} from '@/store/slices/sendQuibSlice';
import type { QuibRequest } from '@/types/received';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { QuibRowProps } from '../components/rowProps';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { SEND_TYPE_ROUTES } from '../helpers/sendTypeRoutes';
import { rowDate, SentRowFrame } from './SentRowFrame';

/** A friend's request to the user: answered by sending the product, or rejected. */
export const GiftRequestCard = memo(function GiftRequestCard(props: QuibRowProps<QuibRequest>) {
  // Splits the list's handles from the quib's own fields, so that `record` can be spread into the
  // product below without putting functions into the store.
  const { navigation, removeQuib, handleDifferentMarketplace, isSentQUIBsRequests, ...record } =
    props;
  void isSentQUIBsRequests;
  const dispatch = useAppDispatch();
  const token = useAppSelector((root) => root.user.token);
  const marketplace = useAppSelector((root) => root.settings.market.marketplace);
  const endpoints = useUrlEndpoints();
  // The hook's request state is skipped: the card learns the outcome from the promise and draws
  // the disabled look from its own state.
  const [, requestReject] = useApi<unknown>(endpoints.REJECT, 'post');
  // The ref stops a second press before the disabled look is drawn; the state draws it. Both
  // live as long as the row, which the list keys by `quib_id`.
  const rejectingRef = useRef(false);
  const [rejecting, setRejecting] = useState(false);
  const key = String(record.quib_id);

  const sendIt = () => {
    // The reset has to come before the setters; dispatched after them, it would undo the contact,
    // quantity, product and type stored below.
    dispatch(resetSendQuib());
    dispatch(
      setContact({
        cid: record.user_phone_number,
        name: record.user_name,
        phone_number: record.user_phone_number ?? '',
        type: record.contact_type,
      }),
    );
    // One conversion serves both the slice's quantity and the product's, so a quantity of '2' is
    // stored as the number 2 in both places.
    const quantity = Number(record.quantity);
    dispatch(setQuantity(quantity));
    // The spread comes first so that the fields after it win. Ids become text, 12 giving '12', but
    // a missing one stays undefined, because `String(undefined)` would store the word 'undefined'.
    dispatch(
      setProduct({
        ...record,
        id: record.product_id,
        quantity,
        product_id: record.product_id === undefined ? undefined : String(record.product_id),
        partner_id: record.partner_id === undefined ? undefined : String(record.partner_id),
      }),
    );
    dispatch(setType(TYPES.REQUEST));
    navigation.navigate(SEND_TYPE_ROUTES.SEND_QUIB);
  };

  const reject = () => {
    if (rejectingRef.current) return;
    rejectingRef.current = true;
    setRejecting(true);
    requestReject({ id: record.quib_id, token })
      .then(() => {
        // Runs only after the server's answer, so a reject that fails leaves the request in the
        // list.
        removeQuib(record.quib_id);
        callFetchRefFunc();
      })
      .catch(() => {
        Logger.warn(t('quib.common.unexpected_error').toUpperCase());
      });
  };

  const dateLine = `${rowDate(record.created_at_ts)} ${t('quib.common.from').toUpperCase()}:`;
  return (
    <SentRowFrame
      testID={`requestCard.${key}`}
      record={record}
      dateLine={dateLine}
      nameLine={record.user_name ?? ''}
      marketplace={marketplace}
      handleDifferentMarketplace={handleDifferentMarketplace}
    >
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`requestCard.${key}.sendIt`}
          accessibilityRole="button"
          onPress={sendIt}
        >
          <MaxScaleText style={styles.button}>{t('user.quib.send_it').toUpperCase()}</MaxScaleText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`requestCard.${key}.reject`}
          accessibilityRole="button"
          accessibilityState={{ disabled: rejecting }}
          disabled={rejecting}
          onPress={reject}
        >
          <MaxScaleText style={styles.button}>{t('user.quib.reject').toUpperCase()}</MaxScaleText>
        </TouchableOpacity>
      </View>
    </SentRowFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { fontSize: 12, fontWeight: '600', color: colors.secondary },
});
