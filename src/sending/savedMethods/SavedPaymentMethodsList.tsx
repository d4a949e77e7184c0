import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING, type RequestStatusValue } from '@/api/requestState';
import { useAppDispatch, useAppSelector } from '@/store';
import { setList } from '@/store/slices/paymentsSlice';
import type { SavedPaymentMethod } from '@/types/sending';
import { Tile } from '@/ui/components/Tile';

export type SavedPaymentMethodsListProps = {
  onPress: (method: SavedPaymentMethod) => void;
  /** The delete request's state: the list reloads each time one ends. */
  refreshTrigger: RequestStatusValue;
};

/** The saved cards as tiles, two to a row; it reloads them from the server. */
export function SavedPaymentMethodsList({ onPress, refreshTrigger }: SavedPaymentMethodsListProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.payments.list);
  const [, fetchMethods] = useApi<SavedPaymentMethod[]>(API_PATHS.USER_PAYMENTS_METHOD);

  useEffect(() => {
    if (refreshTrigger === LOADING) return;
    fetchMethods({ token, all: 0 }).then(
      (reply) => dispatch(setList(reply.data ?? [])),
      // The request layer has shown its notice; the stored list stays.
      () => undefined,
    );
  }, [refreshTrigger, token, fetchMethods, dispatch]);

  return (
    <View style={styles.grid}>
      {list.map((method) => (
        <View key={String(method.id)} style={styles.cell}>
          <Tile
            testID={`savedMethods.tile.${String(method.id)}`}
            name={method.name}
            icon="credit_card"
            onPress={() => onPress(method)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
