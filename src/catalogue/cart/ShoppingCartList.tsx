import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/i18n';
import { amountText } from '@/lib/money';
import { useAppSelector } from '@/store';
import { cartLines } from '@/store/slices/shoppingCartSlice';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';
import { runSlideFade, slideFadeStyle } from '@/ui/transitions/SlideFade';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { CartLineRow } from './CartLineRow';

/** The panel's top edge stands this far below the top of the window. */
const PANEL_TOP = 100;
/** An upward drag this long closes the panel. */
const SWIPE_CLOSE_DY = -40;

export type ShoppingCartListProps = {
  /** The panel is open; the owner opens it and hears through `onClose` that it closed. */
  show: boolean;
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The cart, dropping from the top of the screen: its lines, the total and SEND IT. */
export function ShoppingCartList({ show, onClose, navigation }: ShoppingCartListProps) {
  const list = useAppSelector((state) => state.shoppingCart.list);
  const totalQuantity = useAppSelector((state) => state.shoppingCart.totalQuantity);
  const totalPrice = useAppSelector((state) => state.shoppingCart.totalPrice);
  const currency = useAppSelector((state) => state.settings.market.currency) ?? '';
  const { blurred } = useStyledTheme();
  // Stays mounted after `show` turns false, until the panel has left the screen.
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const animation = runSlideFade(progress, show ? 1 : 0, MODAL_FADE_MS, () => {
      if (!show) setMounted(false);
    });
    return () => animation.stop();
  }, [show, progress]);

  // An empty cart has nothing to show.
  useEffect(() => {
    if (show && totalQuantity === 0) onCloseRef.current();
  }, [show, totalQuantity]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy <= SWIPE_CLOSE_DY) onClose();
        },
      }),
    [onClose],
  );

  const sendIt = () => {
    onClose();
    navigation.navigate('SendFromShoppingCart');
  };

  if (!mounted) return null;
  const bodyHeight = Dimensions.get('window').height - 150;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID="cart.backdrop" style={styles.backdrop} onPress={onClose} />
      <Animated.View
        testID="cart.panel"
        {...swipe.panHandlers}
        style={[styles.panel, slideFadeStyle(progress, { y: -bodyHeight })]}
      >
        <View style={styles.triangle} />
        <View style={[styles.body, { maxHeight: bodyHeight }]}>
          <View style={styles.summary}>
            <Icon name="shopping-cart" size={24} color={colors.txtColor} />
            <MaxScaleText testID="cart.summary.count" style={styles.summaryText}>
              {`${totalQuantity} ${t('quib.common.products')}`.toUpperCase()}
            </MaxScaleText>
            <MaxScaleText testID="cart.summary.total" style={styles.summaryTotal}>
              {`${amountText(totalPrice)} ${currency}`}
            </MaxScaleText>
          </View>
          <ScrollView style={styles.lines}>
            {cartLines(list).map((line) => (
              <CartLineRow key={line.id} line={line} currency={currency} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <TouchableOpacity
              testID="cart.sendIt"
              accessibilityRole="button"
              onPress={sendIt}
              style={[styles.sendIt, { backgroundColor: blurred }]}
            >
              <MaxScaleText style={styles.sendItText}>
                {t('quib.common.send_it').toUpperCase()}
              </MaxScaleText>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: roleColors.cartVeil,
  },
  panel: { position: 'absolute', top: PANEL_TOP, left: 0, right: 0 },
  triangle: {
    alignSelf: 'flex-end',
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 16,
    borderRightWidth: 16,
    borderBottomWidth: 24,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  body: { backgroundColor: colors.white },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  summaryText: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '700' },
  summaryTotal: { fontSize: 14, fontWeight: '700' },
  lines: { flexGrow: 0 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
  sendIt: {
    minWidth: 220,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendItText: { color: colors.white, fontSize: 20, fontWeight: '700' },
});
