/*
 * Checks the spinner and two placeholders that show either a loading sign or their content. The
 * spinner's parts are found by testID and judged by their flattened styles, since its look depends
 * on the colours of a disc and of the cover over it. `Empty` loads with that spinner, while
 * `EmptyRich` uses the platform's `ActivityIndicator`, so the two are looked up in different ways.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { setNewTabBarColors } from '@/store/slices/tabBarSlice';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Empty } from './Empty';
import { EmptyRich } from './EmptyRich';
import { Loader } from './Loader';

/** Whether a rendered node is a host element of this kind. */
const isHost = (node: { type: unknown }, kind: 'Text' | 'Image') => node.type === kind;

/**
 * Merges a style that may be a list of layers into one object, so a test sees the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('draws nothing at size 0, text included', () => {
    // `toJSON` covers the whole tree, so navigation is left out and null means that nothing was
    // drawn.
    renderWithProviders(<Loader SIZE={0} text="Loading" />, { withNavigation: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('by default shows a white crescent over a disc of the styled theme’s accent, and follows it', () => {
    const { store } = renderWithProviders(<Loader />);
    expect(styleOf('loader.disc')).toMatchObject({ width: 36, backgroundColor: colors.white });
    expect(styleOf('loader.cover')).toMatchObject({
      width: 37,
      top: 1.5,
      backgroundColor: colors.blurred_tab,
    });
    // The dispatch goes to the store of the loader that is already mounted, so the check after it
    // proves that the cover's colour is not fixed at the first render. `act` flushes that render
    // before the style is read again.
    act(() => {
      store.dispatch(
        setNewTabBarColors({
          focused: colors.korvand_dark_green,
          blurred: colors.korvand_light_green,
        }),
      );
    });
    expect(styleOf('loader.cover').backgroundColor).toBe(colors.korvand_light_green);
  });

  it('covers with the ground colour it is given and shows its text on one line', () => {
    renderWithProviders(
      <Loader SIZE={40} circleColor={colors.accent} backgroundColor={colors.bgColor} text="Wait" />,
    );
    expect(styleOf('loader.disc').backgroundColor).toBe(colors.accent);
    expect(styleOf('loader.cover').backgroundColor).toBe(colors.bgColor);
    expect(screen.getByText('Wait').props.numberOfLines).toBe(1);
  });
});

describe('Empty', () => {
  it('shows "Empty" when given no message', () => {
    renderWithProviders(<Empty />);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while loading shows only the accent spinner on the screen ground', () => {
    renderWithProviders(<Empty loader message="Nothing here" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(styleOf('loader.disc').backgroundColor).toBe(colors.accent);
    expect(styleOf('loader.cover').backgroundColor).toBe(colors.bgColor);
  });
});

describe('EmptyRich', () => {
  it('shows its title, subtitle, the empty picture, its message and its content, in order', () => {
    renderWithProviders(
      <EmptyRich title="Payment failed" subtitle="Nothing was charged" message="Try again?">
        <Empty message="Retry" />
      </EmptyRich>,
    );
    // `findAll` visits nodes in tree order, so the list follows the order of the content. Only
    // host nodes are kept, because the components wrapped around them would list the same text
    // again.
    const order = screen.root
      .findAll(
        (node) =>
          isHost(node, 'Text') ||
          (isHost(node, 'Image') && node.props.testID === 'emptyRich.picture'),
      )
      .map((node) => (isHost(node, 'Text') ? node.props.children : node.props.testID));
    // "Retry" comes last because the children follow the message; it is the text of the nested
    // `Empty`.
    expect(order).toEqual([
      'Payment failed',
      'Nothing was charged',
      'emptyRich.picture',
      'Try again?',
      'Retry',
    ]);
  });

  it('while loading shows only the activity indicator', () => {
    renderWithProviders(<EmptyRich loader title="Payment failed" />);
    // The indicator is given no testID, so it is found by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
  });
});
