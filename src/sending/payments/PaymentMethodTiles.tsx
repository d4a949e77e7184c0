/*
 * Loads the payment methods for the user's market and lets the user pick one. The reply is
 * flattened into key and method pairs, which become the tiles. A tap either passes the method
 * straight to `onPress` or opens a dialog that does so when confirmed. Starting the payment is
 * left to the parent, whose request states come back as props and put the matching tiles into
 * their loading look.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi, type RequestState } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Tile } from '@/ui/components/Tile';
import { Loader } from '@/ui/loaders/Loader';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { MobilePayLogo } from './MobilePayLogo';
import {
  flattenPaymentMethods,
  MOBILE_PAY_NAME,
  startsAtOnce,
  type PaymentMethod,
  type PaymentMethods,
} from './paymentMethods';
import { SaveCardSection } from './SaveCardSection';

export type PaymentMethodTilesProps = {
  onPress: (method: PaymentMethod) => void;
  sendQuibNetsStatus: RequestState;
  sendQuibPaystackStatus: RequestState;
  appswitchStatus: RequestState;
};

/** The payment methods of the user's market as tiles, two a row. */
export function PaymentMethodTiles({
  onPress,
  sendQuibNetsStatus,
  sendQuibPaystackStatus,
  appswitchStatus,
}: PaymentMethodTilesProps) {
  const { blurred } = useStyledTheme();
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.user.marketplace);
  const [listState, loadMethods] = useApi(API_PATHS.PAYMENTS_METHOD);
  const [methods, setMethods] = useState<PaymentMethods>([]);
  // Holds the key, not the method, which is looked up on each render. Closing the dialog leaves
  // the key set, so the dialog's text keeps the method's name as it goes away.
  const [confirmKey, setConfirmKey] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);

  // Once, when the grid mounts: a later change of token or market does not reload it.
  const asked = useRef(false);
  // The effect runs again when the token or market changes, but the ref survives renders and stops
  // a second request.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    loadMethods({ token, marketplace }).then(
      (reply) => setMethods(flattenPaymentMethods(reply.data)),
      // The request layer has shown its notice; the grid stays empty.
      () => undefined,
    );
  }, [loadMethods, token, marketplace]);

  // Keyed by the method's lower-cased `type`: "Nets" finds `nets` and follows
  // `sendQuibNetsStatus`. A type not listed here finds nothing, so its tile never shows loading,
  // and methods sharing a type show it together.
  const loadingFor: Record<string, RequestState> = {
    nets: sendQuibNetsStatus,
    appswitch: appswitchStatus,
    paystack: sendQuibPaystackStatus,
  };
  const isLoading = (method: PaymentMethod) =>
    loadingFor[String(method.type ?? '').toLowerCase()]?.status === LOADING;

  // Undefined until a tile has asked for confirmation, since a null key matches no pair.
  const confirming = methods.find(([key]) => key === confirmKey)?.[1];
  // The same array must come back on each render: a new one would make a new `ExtraBody` type, and
  // React would remount the section and drop what was typed in it.
  const sections = confirming?.sections;
  // One component per method awaiting confirmation, so the name field keeps its focus.
  const ExtraBody = useMemo(
    () =>
      Array.isArray(sections) && sections.length > 0
        ? () => <SaveCardSection sections={sections} />
        : undefined,
    [sections],
  );

  // Methods that start at once skip the dialog, and with it the save-card section that only the
  // dialog shows.
  const choose = (key: string, method: PaymentMethod) => {
    if (startsAtOnce(method)) {
      onPress(method);
      return;
    }
    setConfirmKey(key);
    setConfirmShown(true);
  };

  // The loader stands in for the dialog as well as the grid, so nothing can be chosen while the
  // list loads.
  if (listState.status === LOADING) {
    return (
      <Loader
        SIZE={40}
        backgroundColor={colors.bgColor}
        circleColor={blurred}
        style={styles.loader}
      />
    );
  }

  return (
    <View testID="payments.tiles" style={styles.grid}>
      {methods.map(([key, method]) => (
        <Tile
          key={key}
          testID={`payments.tile.${key}`}
          name={method.name === MOBILE_PAY_NAME ? '' : String(method.name ?? '')}
          icon={method.name === MOBILE_PAY_NAME ? MobilePayLogo : 'credit_card'}
          loading={isLoading(method)}
          onPress={() => choose(key, method)}
          style={styles.tile}
        />
      ))}
      <DisclaimerModal
        testID="payments.confirm"
        isVisible={confirmShown}
        setIsVisible={setConfirmShown}
        headText={t('payments.confirmation.header4').toUpperCase()}
        text={`${t('payments.payments.do_you_want')} ${String(confirming?.name ?? '')}?`}
        ExtraBody={ExtraBody}
        buttonProps={{ text: t('quib.common.continue').toUpperCase(), size: 20 }}
        onPress={() => {
          setConfirmShown(false);
          // Without a chosen method, confirming only closes the dialog.
          if (confirming) onPress(confirming);
        }}
      />
    </View>
  );
}

/**
 * Half-width tiles in a wrapping row give two a line: five methods take three lines, the last with
 * one tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%' },
  loader: { alignSelf: 'center', marginTop: 30 },
});
