import { ApiError } from '@/api/apiError';
import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { TYPES } from '@/api/constants';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetSendQuib, setProduct, setQuantity, setType } from '@/store/slices/sendQuibSlice';
import type { ProductRecord } from '@/types/catalogue';
import { colors } from '@/ui/theme';

import { CodeDialogFrame, useCodeEntry } from '../components/CodeDialogFrame';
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
  const { code, setCode, errors, setErrors, checkFilled } = useCodeEntry();
  const [request, redeem] = useApi<ProductRecord>(API_PATHS.REDEEM_CODE, 'post');
  const busy = request.status === LOADING;

  const close = () => {
    setIsVisible(false);
    setCode('');
  };

  const send = async () => {
    if (!checkFilled()) return;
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
    <CodeDialogFrame
      isVisible={isVisible}
      title={t('user.quib.userReceivedQuibs.redeem_code').toUpperCase()}
      code={code}
      onChangeCode={setCode}
      errors={errors}
      maxLength={REDEEM_CODE_LENGTH}
      onContinue={() => void send()}
      onCancel={cancel}
      busy={busy}
      accentColor={colors.secondary}
      loaderColor={colors.buttonColor}
      testID="redeemCode"
    />
  );
}
