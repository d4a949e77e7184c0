/*
 * Renders two product tiles over one store to check the price text, the route to the details, the
 * shared cart limit and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Product } from './Product';

const TILE = { product_id: '3', name: 'Brunch', price: '149.00', partner_name: 'Hansens Køkken' };

/**
 * Both tiles read the same cart total, which is preloaded here. The extra props reach the first
 * tile alone, and navigation is a mock whose calls the tests inspect.
 */
function renderTiles(totalQuantity: number, extra: { disabled?: boolean } = {}) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(
    <>
      <Product {...TILE} id="3" currency="dkk" navigation={navigation} {...extra} />
      <Product
        {...TILE}
        product_id="4"
        id="4"
        name="Koldskål"
        currency="dkk"
        navigation={navigation}
      />
    </>,
    { preloadedState: { shoppingCart: { totalQuantity } }, withNavigation: false },
  );
  return { navigation, ...rendered };
}

describe('Product', () => {
  it('shows the price with the currency upper-cased and opens the details without navigation', () => {
    const { navigation } = renderTiles(0);
    expect(screen.getAllByText('149.00 DKK')).toHaveLength(2);
    fireEvent.press(screen.getByText('Brunch'));
    // The details receive the product's own fields with the currency as given; upper-casing is for
    // display.
    expect(navigation.navigate).toHaveBeenCalledWith('QuibDetails', {
      ...TILE,
      id: '3',
      currency: 'dkk',
    });
  });

  it('takes the cart button away from every tile with the 10th unit', () => {
    // Nine units still leave the button; the press makes ten.
    const { store } = renderTiles(9);
    fireEvent.press(screen.getByTestId('catalogue.product.3.addToCart'));
    expect(store.getState().shoppingCart.totalQuantity).toBe(10);
    expect(store.getState().shoppingCart.list['3']).toMatchObject({ name: 'Brunch', quantity: 1 });
    // The pattern matches the button of either tile, so the untouched one must lose it too.
    expect(screen.queryAllByTestId(/addToCart$/)).toHaveLength(0);
  });

  it('opens nothing while disabled', () => {
    const { navigation } = renderTiles(0, { disabled: true });
    fireEvent.press(screen.getByText('Brunch'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
