/*
 * Checks that a picture's height follows from the drawn width and its natural size, whether that
 * size comes from the source, from `Image.getSize` or from the load event. `Image.getSize` is
 * mocked or spied on, so each test controls or rules out that route. A second suite checks the
 * side of the product square and the address that each of its two pictures gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageWithPartnerLogo, productPictureSide } from './ImageWithPartnerLogo';
import { ScaledImage } from './ScaledImage';

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('ScaledImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a picture from an address at the given width, its height from the picture’s own size', () => {
    // Keeps the success callback handed to `getSize`, so the test decides when the size arrives
    // and can read the style before and after. The promise's own result plays no part, as the
    // component listens to the callback.
    let answer: (width: number, height: number) => void = () => {};
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    renderWithProviders(
      <ScaledImage testID="pic" source={{ uri: 'https://x.dk/a.png' }} width={300} />,
    );
    expect(getSize).toHaveBeenCalledWith(
      'https://x.dk/a.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(sizeOf('pic')).toEqual({ width: 300, height: 0 });
    // 1200 by 800 drawn 300 wide gives 300 * 800 / 1200 = 200. `act` lets the state change render
    // before the style is read.
    act(() => answer(1200, 800));
    expect(sizeOf('pic')).toEqual({ width: 300, height: 200 });
  });

  it('uses a size the source declares at once', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    renderWithProviders(
      <ScaledImage testID="pic" source={{ uri: 'a.png', width: 400, height: 100 }} width={200} />,
    );
    // 200 * 100 / 400 = 50, already on the first render. The declared size also makes the effect
    // return before it reaches `getSize`.
    expect(sizeOf('pic')).toEqual({ width: 200, height: 50 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('learns the size from the load event where nothing told it before', () => {
    // This `getSize` never calls its success callback, which leaves the load event as the only way
    // to learn the size.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    const onLoad = jest.fn();
    renderWithProviders(
      <ScaledImage
        testID="pic"
        source={{ uri: 'https://x.dk/b.png' }}
        width={90}
        onLoad={onLoad}
      />,
    );
    fireEvent(screen.getByTestId('pic'), 'load', {
      nativeEvent: { source: { width: 30, height: 60 } },
    });
    expect(sizeOf('pic')).toEqual({ width: 90, height: 180 });
    // The component puts its own load handler on the image, so the caller's must still be passed
    // the event.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('ImageWithPartnerLogo', () => {
  // The side is 35% of the window width, capped at 200: 320 gives 112, while 600 would give 210
  // and is held at 200.
  it.each([
    [400, 140],
    [600, 200],
    [320, 112],
  ])('on a phone %i points wide is %i points square', (windowWidth, side) => {
    expect(productPictureSide(windowWidth)).toBeCloseTo(side);
  });

  it('shows the photo and the logo from the upload host, the logo moved by its offset', () => {
    renderWithProviders(
      <ImageWithPartnerLogo
        productPhoto="products/p1.png"
        partnerLogo="https://cdn.example.com/logo.png"
        partnerLogoTopOffset={-15}
      />,
      { preloadedState: { settings: { URL: { uploadUrl: 'https://upload.example.dk/' } } } },
    );
    // The component measures the window once, at import, so the expected side is worked out from
    // the same `Dimensions` reading.
    const side = productPictureSide(Dimensions.get('window').width);
    expect(sizeOf('productPicture')).toEqual({ width: side, height: side });
    const photo = screen.getByTestId('productPicture.photo');
    const logo = screen.getByTestId('productPicture.logo');
    expect(photo.props.source).toEqual({ uri: 'https://upload.example.dk/products/p1.png' });
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example.com/logo.png' });
    expect(photo.props.resizeMode).toBe('contain');
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ top: -15, left: 0 });
  });

  it('leaves a picture empty when the record gives no text for it', () => {
    renderWithProviders(<ImageWithPartnerLogo productPhoto={null} partnerLogo="logos/a.png" />, {
      preloadedState: { settings: { URL: { uploadUrl: 'https://upload.example.dk/' } } },
    });
    // An absent picture has no `Image` node at all. `queryByTestId` returns null for it, where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('productPicture.photo')).toBeNull();
    expect(screen.getByTestId('productPicture.logo')).toBeOnTheScreen();
  });
});
