/*
 * Loads the user's receipts when the screen mounts and shows them as a list of rows that can be
 * pulled down to reload. One load function serves both paths: it sends the token, and the reply
 * replaces the whole list. The request's own status drives the refresh indicator, so there is no
 * separate loading flag to keep in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors } from '@/ui/theme';

import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { BillRow } from './BillRow';
import type { Bill } from './bills';

/** The user's receipts, newest as the server orders them; pulled down, they reload. */
function BillsScreen(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.user.token);
  const [bills, setBills] = useState<Bill[]>([]);
  const [request, fetchBills] = useApi<Bill[]>(API_PATHS.BILLS);

  // Memoised because the effect below depends on it: a new function on each render would send a
  // request after each render. A new token makes a new load and so fetches again. A reply without
  // data empties the list.
  const load = useCallback(() => {
    fetchBills({ token }).then(
      (reply) => setBills(reply.data ?? []),
      // The request layer has shown its notice; the list keeps what it showed.
      () => undefined,
    );
  }, [fetchBills, token]);

  useEffect(() => load(), [load]);

  return (
    <View testID="screen.Bills" style={styles.screen}>
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('bills.header')}</HeaderTitle>
      </PaymentStyledParts.Header>
      <FlatList
        testID="bills.list"
        data={bills}
        keyExtractor={(bill) => String(bill.bill_number)}
        renderItem={({ item }) => <BillRow bill={item} />}
        refreshControl={<RefreshControl refreshing={request.status === LOADING} onRefresh={load} />}
      />
    </View>
  );
}

export const Bills = withSafeArea(BillsScreen);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bgColor } });
