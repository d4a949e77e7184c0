/*
 * Connects a catalogue product to the plain ProductTile: it builds the photo address and the price
 * text, and supplies the two actions. A tap on the card navigates to the details with the product
 * as parameters, and the corner button adds the same object to the cart. The cart total is read
 * from the store by each tile, so reaching the limit through one of them removes the button from
 * all.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { useAppDispatch, useAppSelector } from '@/store';
import { add } from '@/store/slices/shoppingCartSlice';
import type { ProductRecord } from '@/types/catalogue';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

import { ProductTile } from './ProductTile';

/** The cart takes this many units in all; at that point no tile offers its cart button. */
export const CART_UNIT_LIMIT = 10;

/**
 * The record's fields are spread straight into the props, next to what the tile itself needs.
 */
export type ProductProps = ProductRecord & {
  id: string | number;
  currency: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Drawn at half opacity, and opens nothing. */
  disabled?: boolean;
  hideShoppingCart?: boolean;
};

/**
 * Diameter of the round cart button. The styles derive the offset and the radius from it: 85 gives
 * -42.5 and 42.5, which puts the circle's centre on the corner.
 */
const CART_BUTTON = 85;

/** A product tile: photo, name, partner and price; a tap opens the product's details. */
export const Product = memo(function Product({ navigation, ...product }: ProductProps) {
  const dispatch = useAppDispatch();
  const totalQuantity = useAppSelector((state) => state.shoppingCart.totalQuantity);
  const { blurred } = useStyledTheme();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  const { disabled = false, hideShoppingCart } = product;
  // Counts units over all products, not this one's: at 9 the button shows, at 10 it is gone.
  // hideShoppingCart removes it whatever the total.
  const showCart = totalQuantity < CART_UNIT_LIMIT && !hideShoppingCart;
  const testID = `catalogue.product.${product.id}`;

  // product is the props without navigation, which was split off in the signature, so the
  // navigation object ends up neither in the route parameters nor in the store. The cart button is
  // a touchable inside the card's touchable; the inner one takes the press, so adding to the cart
  // does not open the details.
  return (
    <ProductTile
      testID={testID}
      disabled={disabled}
      onPress={() => navigation.navigate('QuibDetails', product)}
      photo={generateUrl(product.photo ?? '')}
      name={product.name ?? ''}
      subline={product.partner_name ?? ''}
      price={`${product.price ?? ''} ${product.currency.toUpperCase()}`}
    >
      {showCart ? (
        <TouchableOpacity
          testID={`${testID}.addToCart`}
          accessibilityRole="button"
          onPress={() => dispatch(add(product))}
          style={[styles.cart, { backgroundColor: blurred }]}
        >
          <View style={styles.cartGlyph}>
            <Icon name="shopping-cart" size={20} color={colors.white} />
            <View style={styles.badge}>
              <MaxScaleText style={[styles.plus, { color: blurred }]}>+</MaxScaleText>
            </View>
          </View>
        </TouchableOpacity>
      ) : null}
    </ProductTile>
  );
});

/**
 * The glyph is anchored to the circle's lower left, the quarter that stays visible once the card
 * clips its overflow.
 */
const styles = StyleSheet.create({
  // Centred on the card's top-right corner: only its inner quarter shows.
  cart: {
    position: 'absolute',
    top: -CART_BUTTON / 2,
    right: -CART_BUTTON / 2,
    width: CART_BUTTON,
    height: CART_BUTTON,
    borderRadius: CART_BUTTON / 2,
  },
  cartGlyph: {
    position: 'absolute',
    left: 8,
    bottom: 10,
    width: 30,
    height: 26,
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 10, lineHeight: 12, fontWeight: '700' },
});
