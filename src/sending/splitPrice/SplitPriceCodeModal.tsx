import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { LOADING } from '@/api/requestState';
import { t } from '@/i18n';
import { toMinorUnits } from '@/lib/money';
import { useAppDispatch, useAppSelector } from '@/store';
import { changePrice } from '@/store/slices/sendQuibSlice';
import type { SplitPriceProduct } from '@/types/sending';
import { TextInput } from '@/ui/components/TextInput';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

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
  const { blurred } = useStyledTheme();
  const [code, setTyped] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [request, applyCode] = useApi<ApplyCodeReply>(API_PATHS.APPLY_CODE, 'post');
  const busy = request.status === LOADING;

  const apply = async () => {
    if (code === '') {
      setErrors([t('quib.validation.required')]);
      return;
    }
    setErrors([]);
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
    <ModalFrame
      isVisible={isVisible}
      onBackdropPress={cancel}
      hideContentWhileAnimating
      testID="splitPrice"
    >
      <View style={styles.body}>
        <MaxScaleText style={styles.title}>{t('quib.split_prices.modal_title')}</MaxScaleText>
        <TextInput
          inputProps={{
            testID: 'splitPrice.field',
            value: code,
            onChangeText: setTyped,
            placeholder: t('user.quib.code').toUpperCase(),
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'done',
            maxLength: SPLIT_CODE_LENGTH,
            onSubmitEditing: () => void apply(),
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
            circleColor={blurred}
            backgroundColor={colors.bgColor}
            style={styles.loader}
          />
        ) : (
          <>
            <TouchableOpacity
              testID="splitPrice.continue"
              accessibilityRole="button"
              onPress={() => void apply()}
              style={styles.link}
            >
              <MaxScaleText style={[styles.continue, { color: blurred }]}>
                {t('quib.common.CONTINUE')}
              </MaxScaleText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="splitPrice.cancel"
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
