/*
 * Checks which of the three layers DetailsImage draws, photo, price bubble and partner logo, and
 * which addresses the two pictures get.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DetailsImage, type DetailsImageProps } from './DetailsImage';

/**
 * Preloads the upload host, so that the expected picture addresses are known.
 */
const uploads = { settings: { URL: { uploadUrl: 'http://uploads.test/' } } };

describe('DetailsImage', () => {
  // A gift or a sent request loses the bubble, but isQuibDetails is tested first: with isFreeGift
  // at 1 as well, the price is still drawn.
  test.each<[string, Partial<DetailsImageProps>, boolean]>([
    ['a product of the catalogue', {}, true],
    ['a free gift', { isFreeGift: 1 }, false],
    ['a sent request', { isSentQUIBsRequests: true }, false],
    ['the product page, whatever else', { isQuibDetails: true, isFreeGift: 1 }, true],
  ])('%s: price bubble %s', (_case, props, priced) => {
    renderWithProviders(<DetailsImage photo="products/cake.png" price="99.00" {...props} />, {
      preloadedState: uploads,
    });
    // No currency is passed, so the DKK expected here comes from the market's default.
    if (priced) expect(screen.getByTestId('price-circle')).toHaveTextContent('99.00 DKK');
    else expect(screen.queryByTestId('price-circle')).toBeNull();
  });

  test.each([
    ['a path goes to the upload host', 'logos/bakery.png', 'http://uploads.test/logos/bakery.png'],
    ['a full address stays', 'https://cdn.test/bakery.png', 'https://cdn.test/bakery.png'],
  ])('the partner logo: %s', (_case, logo, uri) => {
    // The photo stays a path in both cases, so just the logo's address varies.
    renderWithProviders(
      <DetailsImage photo="products/cake.png" price="99.00" partner_logo={logo} />,
      { preloadedState: uploads },
    );
    expect(screen.getByTestId('detailsImage.photo').props.source).toEqual({
      uri: 'http://uploads.test/products/cake.png',
    });
    expect(screen.getByTestId('detailsImage.logo').props.source).toEqual({ uri });
  });

  it('draws no logo without one', () => {
    renderWithProviders(<DetailsImage photo="products/cake.png" price="99.00" />, {
      preloadedState: uploads,
    });
    expect(screen.queryByTestId('detailsImage.logo')).toBeNull();
  });
});
