/*
 * Lists the saved cards and deletes one optimistically. A pressed tile becomes the chosen card and
 * opens the dialog; confirming drops the card from the store, then posts the delete. The status of
 * that request is handed to the list component, which reloads from the server when it settles, so
 * the server has the last word on what is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { paymentsActions } from '@/store/slices/paymentsSlice';
import type { SavedPaymentMethod } from '@/types/sending';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { EmptyRich } from '@/ui/loaders/EmptyRich';
import { Loader } from '@/ui/loaders/Loader';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';
import { colors } from '@/ui/theme';

import * as PaymentStyledParts from '../components/PaymentStyledParts';
import { SavedPaymentMethodsList } from './SavedPaymentMethodsList';

/** The cards saved while paying, each deleted after a confirmation. */
function ManagePaymentsScreen(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.payments.list);
  // Kept apart from `dialogShown` and not cleared on closing, so the dialog's text still names the
  // card after it is hidden.
  const [chosen, setChosen] = useState<SavedPaymentMethod | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // `removeState.status` does two jobs: it shows the loader in the dialog and tells the list when
  // to reload.
  const [removeState, postRemove] = useApi(API_PATHS.REMOVE_PAYMENT, 'post');

  const choose = (method: SavedPaymentMethod) => {
    setChosen(method);
    setDialogShown(true);
  };

  const deleteChosen = async () => {
    if (!chosen) return;
    // Runs before the request so the tile disappears at once. If the delete fails, nothing here
    // puts the card back; that is left to the reload.
    dispatch(paymentsActions.remove(chosen));
    try {
      await postRemove({ token, method_id: chosen.id });
      // Reached only on success. After a failure the dialog stays open with the same card chosen,
      // so pressing its button again repeats the delete.
      setDialogShown(false);
    } catch {
      // The request layer has shown its notice; the reload that follows brings the card back.
    }
  };

  // The empty notice follows the store's list, so deleting the last card shows it while the
  // request still runs. The list component skips the loading status and reloads on the one after
  // it; two failed deletes in a row each cause a reload, because loading lies between the two
  // equal results.
  return (
    <PaymentStyledParts.Main testID="screen.ManagePayments">
      <PaymentStyledParts.Header>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('payments.payments.header2')}</HeaderTitle>
      </PaymentStyledParts.Header>
      <PaymentStyledParts.Wrapper style={styles.body}>
        {list.length === 0 ? (
          <EmptyRich loader={false} subtitle={t('payments.payments.alert')} />
        ) : null}
        <SavedPaymentMethodsList onPress={choose} refreshTrigger={removeState.status} />
      </PaymentStyledParts.Wrapper>
      <DisclaimerModal
        testID="savedMethods.delete"
        isVisible={dialogShown}
        setIsVisible={setDialogShown}
        headText={t('payments.payments.delete_payments').toUpperCase()}
        text={chosen?.name ?? ''}
        ExtraBody={removeState.status === LOADING ? DeleteLoader : undefined}
        buttonProps={{
          text: t('payments.payments.delete_payments').toUpperCase(),
          style: { backgroundColor: colors.important_faded },
        }}
        onPress={() => void deleteChosen()}
        cancelText={t('quib.common.cancel')}
      />
    </PaymentStyledParts.Main>
  );
}

/**
 * Handed to the dialog as a component, not an element. Defined at module level it keeps one
 * identity, so a re-render of the screen does not remount the loader.
 */
function DeleteLoader() {
  return (
    <View style={styles.loader}>
      <Loader SIZE={35} circleColor={colors.buttonColor} backgroundColor={colors.bgColor} />
    </View>
  );
}

export const ManagePayments = withSafeArea(ManagePaymentsScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.bgColor },
  loader: { alignItems: 'center', marginTop: 10 },
});
