import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { toMinorUnits } from '@/lib/money';
import { useAppDispatch, useAppSelector } from '@/store';
import { changePrice } from '@/store/slices/sendQuibSlice';
import type { SplitPriceProduct } from '@/types/sending';

import { CodeDialogFrame, useCodeEntry } from '../components/CodeDialogFrame';
import type { OrderLine } from '../sendQuib/sendOrder';

/** A split-price code has at most this many characters. */
export const SPLIT_CODE_LENGTH = 6;

export type SplitPriceCodeModalProps = {
  isVisible: boolean;
  /** Called with false when the dialog closes itself. */
  setIsVisible: (visible: boolean) => void;
  /** Exactly the lines the caller will send. */
  products: OrderLine[];
  /** Receives the code once the server has accepted it. */
  setCode: (code: string) => void;
  /** Receives the reply's prices (a cart matches them to its lines). */
  setNewProducts?: (products: SplitPriceProduct[]) => void;
};

type ApplyCodeReply = { products?: SplitPriceProduct[] };

/**
 * The dialog that turns a split-price code into new prices. It stays mounted while hidden, so the
 * last code is still in the field when it opens again; only Cancel empties it.
 */
export function SplitPriceCodeModal({
  isVisible,
  setIsVisible,
  products,
  setCode,
  setNewProducts,
}: SplitPriceCodeModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const product = useAppSelector((state) => state.sendQuib.product);
  const { code, setCode: setTyped, errors, setErrors, checkFilled } = useCodeEntry();
  const [request, applyCode] = useApi<ApplyCodeReply>(API_PATHS.APPLY_CODE, 'post');
  const busy = request.status === LOADING;

  const apply = async () => {
    if (!checkFilled()) return;
    try {
      const reply = await applyCode({ token, code, products });
      const priced = reply.data?.products ?? [];
      setCode(code);
      setNewProducts?.(priced);
      const [first] = priced;
      // Only a one-line order reprices the product being sent, and only when the reply prices
      // that very product: a one-line cart must not change whatever product the send holds.
      // Amounts are compared, so "80" and 80.00 are the same price.
      if (
        products.length === 1 &&
        first &&
        product &&
        String(first.product_id) === String(product.id) &&
        toMinorUnits(first.price) !== toMinorUnits(product.price)
      ) {
        dispatch(changePrice(first.price));
      }
    } catch {
      // The request layer has shown its notice; the caller's price and code stay as they were.
    }
    setIsVisible(false);
  };

  const cancel = () => {
    setIsVisible(false);
    setTyped('');
    setErrors([]);
  };

  return (
    <CodeDialogFrame
      isVisible={isVisible}
      title={t('quib.split_prices.modal_title')}
      code={code}
      onChangeCode={setTyped}
      errors={errors}
      maxLength={SPLIT_CODE_LENGTH}
      onContinue={() => void apply()}
      onCancel={cancel}
      busy={busy}
      testID="splitPrice"
    />
  );
}
