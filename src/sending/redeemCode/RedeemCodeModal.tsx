import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiError } from '@/api/apiError';
import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { TYPES } from '@/api/constants';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { callFetchRefFunc } from '@/received';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetSendQuib, setProduct, setQuantity, setType } from '@/store/slices/sendQuibSlice';
import type { ProductRecord } from '@/types/catalogue';
import { TextInput } from '@/ui/components/TextInput';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { SEND_TYPE_ROUTES } from '../sendTypeRoutes';

/** A voucher code has at most this many characters. */
export const REDEEM_CODE_LENGTH = 6;

/** The reply status of a code that stands for a product to send. */
export const PRODUCT_CODE_STATUS = -4;

/** What the dialog needs of its opener's navigation. */
export type RedeemCodeNavigation = {
  navigate(name: 'SendQuibRedeemCode', params: { code: string }): void;
};

export type RedeemCodeModalProps = {
  isVisible: boolean;
  /** The opener's setter; the dialog calls it with false to close itself. */
  setIsVisible: (visible: boolean) => void;
  navigation: RedeemCodeNavigation;
};

/** The product a code stands for, its pictures made full addresses on the upload host. */
export function productOfCode(product: ProductRecord, uploadUrl: string): ProductRecord {
  return {
    ...product,
    photo: `${uploadUrl}${product.photo ?? ''}`,
    partner_logo: `${uploadUrl}${product.partner_logo ?? ''}`,
  };
}

/** The server's error for the code itself, shown under the field; other failures show none. */
function codeErrorsOf(failure: unknown): string[] {
  if (!(failure instanceof ApiError) || Array.isArray(failure.err)) return [];
  const entry = failure.err.code;
  if (entry === undefined) return [];
  return Array.isArray(entry) ? entry : [entry];
}

/**
 * The dialog in which a voucher code is typed. A code that stands for a product opens the send of
 * that product as a gift; any other accepted code only closes the dialog. Either way the received
 * list reloads. It stays mounted while hidden.
 */
export function RedeemCodeModal({ isVisible, setIsVisible, navigation }: RedeemCodeModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const uploadUrl = useAppSelector((state) => state.settings.URL.uploadUrl) ?? '';
  const { blurred } = useStyledTheme();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [request, redeem] = useApi<ProductRecord>(API_PATHS.REDEEM_CODE, 'post');
  const busy = request.status === LOADING;

  const close = () => {
    setIsVisible(false);
    setCode('');
  };

  const send = async () => {
    if (code === '') {
      setErrors([t('quib.validation.required')]);
      return;
    }
    setErrors([]);
    const sent = code;
    let reply;
    try {
      reply = await redeem({ redeem_code: sent, token });
    } catch (failure) {
      // The request layer has shown its notice; the dialog keeps the typed code.
      setErrors(codeErrorsOf(failure));
      return;
    }
    setErrors([]);
    close();
    if (reply.status === PRODUCT_CODE_STATUS && reply.data) {
      dispatch(resetSendQuib());
      dispatch(setProduct(productOfCode(reply.data, uploadUrl)));
      dispatch(setQuantity(1));
      dispatch(setType(TYPES.REDEEM_CODE));
      navigation.navigate(SEND_TYPE_ROUTES[TYPES.REDEEM_CODE], { code: sent });
    }
    callFetchRefFunc();
  };

  const cancel = () => {
    close();
    setErrors([]);
  };

  return (
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={cancel}
      hideContentWhileAnimating
      testID="redeemCode"
    >
      <View style={styles.body}>
        <MaxScaleText style={styles.title}>
          {t('user.quib.userReceivedQuibs.redeem_code').toUpperCase()}
        </MaxScaleText>
        <TextInput
          inputProps={{
            testID: 'redeemCode.field',
            value: code,
            onChangeText: setCode,
            placeholder: t('user.quib.code').toUpperCase(),
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'done',
            maxLength: REDEEM_CODE_LENGTH,
            onSubmitEditing: () => void send(),
          }}
          style={styles.field}
          errors={errors}
          iconName="voucher"
          iconSize={GLYPH}
          iconColor={blurred}
          iconStyle={styles.glyph}
        />
        {busy ? (
          <Loader
            SIZE={30}
            text=" "
            circleColor={colors.buttonColor}
            backgroundColor={colors.bgColor}
            style={styles.loader}
          />
        ) : (
          <>
            <TouchableOpacity
              testID="redeemCode.continue"
              accessibilityRole="button"
              onPress={() => void send()}
              style={styles.link}
            >
              <MaxScaleText style={[styles.continue, { color: blurred }]}>
                {t('quib.common.CONTINUE')}
              </MaxScaleText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="redeemCode.cancel"
              accessibilityRole="button"
              onPress={cancel}
              style={styles.link}
            >
              <MaxScaleText style={[styles.cancel, { color: blurred }]}>
                {t('quib.common.cancel')}
              </MaxScaleText>
            </TouchableOpacity>
          </>
        )}
      </View>
    </ModalFrame>
  );
}

const FIELD_HEIGHT = 50;
const GLYPH = 30;

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.txtColor,
    marginBottom: 15,
  },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: colors.white,
    fontSize: 24,
    fontWeight: '300',
    textAlign: 'center',
    borderRadius: 5,
  },
  glyph: { left: 8, top: (FIELD_HEIGHT - GLYPH) / 2 },
  loader: { alignSelf: 'center', marginVertical: 10 },
  link: { alignSelf: 'stretch', paddingVertical: 10 },
  continue: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  cancel: { fontSize: 14, textAlign: 'center' },
});
