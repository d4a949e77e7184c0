/*
 * Checks which content a tile picks from its props: a banner, a vector picture, a font glyph, a
 * component icon or a spinner, and whether the name goes with it. Store state preloaded per test
 * supplies the upload host and the accent colours, and `fetch` is replaced so no picture is really
 * loaded. The last group tests the browser's variant of the picture component on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Tile } from './Tile';

/**
 * The tile derives its sizes from this same window width, so expected sizes are written as shares
 * of it and not as fixed numbers.
 */
const W = Dimensions.get('window').width;

const withHost = {
  settings: { URL: { uploadUrl: 'https://upload.test' } },
};
/**
 * The two colours differ, so a tile that took `focused` in place of `blurred` would fail.
 */
const branded = {
  ...withHost,
  tabBar: { colors: { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green } },
};

// The picture is fetched by the vector library; the tests look at what it is asked to load.
const realFetch = global.fetch;
// A fresh mock for each test keeps call checks from seeing earlier loads. Its promise never
// settles, so no picture finishes loading in the middle of a test.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Writes the size it was given as text, so a test can read it from the screen.
 */
function Gift({ size }: { size: number }) {
  return <MaxScaleText>{`gift at ${size}`}</MaxScaleText>;
}

describe('Tile', () => {
  it('loads its vector picture from the upload host, in the styled accent, with its name', () => {
    renderWithProviders(
      <Tile name="Food" icon_url="/icons/food.svg" icon="icon-home" onPress={jest.fn()} />,
      { preloadedState: branded },
    );
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: 'https://upload.test/icons/food.svg',
      width: W * 0.1,
      height: W * 0.1,
      fill: colors.korvand_light_green,
    });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('Food')).toBeOnTheScreen();
  });

  // No settings are preloaded here, so there is no host to build an address from, and the picture
  // is not mounted at all.
  it('loads nothing before the upload host is known, and still shows its name', () => {
    renderWithProviders(<Tile name="Food" icon_url="/icons/food.svg" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
    expect(screen.getByText('Food')).toBeOnTheScreen();
  });

  // `icon_url` is looked at before the icon or spinner, so `loading` has no effect on a tile with
  // a picture.
  it('keeps its picture and name while loading', () => {
    renderWithProviders(
      <Tile name="Food" icon_url="/icons/food.svg" loading onPress={jest.fn()} />,
      {
        preloadedState: withHost,
      },
    );
    expect(screen.UNSAFE_getByType(SvgUri)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
    expect(screen.getByText('Food')).toBeOnTheScreen();
  });

  // The first row shows the `icon-` prefix being cut off, the second that a name without it passes
  // unchanged.
  test.each([
    ['icon-home', 'home'],
    ['home', 'home'],
  ])('draws the glyph %p as %p with the name under it', (icon, glyph) => {
    renderWithProviders(<Tile name="Home" icon={icon} onPress={jest.fn()} />);
    // With no tab bar colours preloaded, the accent falls back to `blurred_tab`.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: glyph,
      size: W * 0.1,
      color: colors.blurred_tab,
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('draws a component icon at 15 % of the window width, without the name', () => {
    renderWithProviders(<Tile name="Card" icon={Gift} onPress={jest.fn()} />);
    expect(screen.getByText(`gift at ${W * 0.15}`)).toBeOnTheScreen();
    expect(screen.queryByText('Card')).toBeNull();
  });

  // The spinner takes the place of the icon as a component, and component icons are drawn without
  // the name. `loading` does not disable the touchable.
  it('shows a spinner and no name while loading without a picture; presses still act', () => {
    const onPress = jest.fn();
    renderWithProviders(<Tile name="Card" icon="credit_card" loading onPress={onPress} />, {
      preloadedState: branded,
    });
    // The spinner keeps its own size of 40 and ignores the share of the window width that other
    // component icons are given.
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({
      SIZE: 40,
      backgroundColor: colors.bgColor,
      circleColor: colors.korvand_light_green,
    });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.queryByText('Card')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The full-width case returns before the others, so `icon_url` is ignored even though the upload
  // host is known here.
  it('as a full-width banner shows only the banner picture, from its address unchanged', () => {
    renderWithProviders(
      <Tile
        name="Partner"
        full_width
        icon_url="/icons/x.svg"
        icon_data={{ url: 'https://cdn.test/banner.png', sizes: { width: 0, height: 0 } }}
        onPress={jest.fn()}
      />,
      { preloadedState: withHost },
    );
    const banner = screen.getByTestId('tile.banner');
    expect(banner.props.source).toEqual({ uri: 'https://cdn.test/banner.png' });
    // The height is a true third, unlike the 0.3333 of a grid tile: at a width of 300 that is 100
    // against 99.99.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: W, height: W / 3 });
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.queryByText('Partner')).toBeNull();
  });

  it('lets callers set its width', () => {
    renderWithProviders(
      <Tile name="Card" icon="credit_card" style={{ width: '50%' }} onPress={jest.fn()} />,
    );
    // The caller's style is merged last, so it replaces the width while the tile's own height
    // stays.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: '50%',
      height: W * 0.3333,
    });
  });
});

describe('RemoteSvg in the browser', () => {
  // The browser build shows the server's picture as an image, never as markup in the page.
  const { RemoteSvg } = jest.requireActual<typeof import('./RemoteSvg.tsx')>('./RemoteSvg.tsx');

  it('is an image of the address, tinted', () => {
    renderWithProviders(
      <RemoteSvg testID="pic" uri="https://upload.test/a.svg" size={30} color="#4fc5c5" />,
    );
    const image = screen.getByTestId('pic');
    expect(image.props.source).toEqual({ uri: 'https://upload.test/a.svg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 30,
      height: 30,
      tintColor: '#4fc5c5',
    });
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  });
});
