/*
 * Wraps a small probe screen with withSafeArea and checks both sides of the wrapper: the styles of
 * its two drawn views, found by test ID, and the props that reach the screen. The probe records
 * its props on every render in a shared array, which is emptied before each test. Insets come from
 * the nearest safe-area provider, so one test nests its own provider to replace the values of the
 * shared one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaxScaleText } from '@/ui/MaxScaleText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSafeArea, type SafeAreaScreenProps } from './withSafeArea';

type Props = SafeAreaScreenProps & { route: { params: { id: number } }; title: string };

const received: Props[] = [];

function Screen(props: Props) {
  received.push(props);
  return (
    <View>
      <MaxScaleText>{props.title}</MaxScaleText>
      {props.children}
    </View>
  );
}

/**
 * The body's style is an array, so it is flattened into one object before single properties are
 * compared.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const route = { params: { id: 7 } };

beforeEach(() => {
  received.length = 0;
});

describe('withSafeArea', () => {
  // The test frame has a 47-point status area and a 34-point home indicator.
  type Args = [top?: string, body?: string, padBottom?: boolean, zIndex?: number];
  // Args are spread into withSafeArea after the screen, so an empty list exercises all the
  // defaults. Only the third case sets padBottom, which turns the 34-point inset into padding; the
  // others expect 0.
  test.each<[string, Args, string, string, number, number]>([
    ['the defaults', [], '#eaebeb', '#118f8f', 0, 2],
    ['the drawer colours', ['#ffffff', '#ffffff', false, 0], '#ffffff', '#ffffff', 0, 0],
    ['a kept bottom inset', ['#000', '#eaebeb', true], '#000', '#eaebeb', 34, 2],
  ])('with %s', (_case, args, top, body, bottomPad, zIndex) => {
    const Wrapped = withSafeArea(Screen, ...args);
    renderWithProviders(<Wrapped route={route} title="Home" />);
    expect(styleOf('safe-area.top')).toMatchObject({ height: 47, backgroundColor: top, zIndex });
    expect(styleOf('safe-area.body')).toMatchObject({
      flex: 1,
      backgroundColor: body,
      paddingBottom: bottomPad,
    });
  });

  it('gives the screen its own props, the insets and the children', () => {
    const Wrapped = withSafeArea(Screen);
    renderWithProviders(
      <Wrapped route={route} title="Home">
        <MaxScaleText>inside</MaxScaleText>
      </Wrapped>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    const last = received[received.length - 1];
    // Compared by identity: the wrapper spreads its props, so the very same route object must
    // arrive.
    expect(last.route).toBe(route);
    expect(last.insets).toEqual({ top: 47, left: 0, right: 0, bottom: 34 });
  });

  it('has a top band of height 0 on a device without a notch', () => {
    // The two undefined arguments keep the default colours. Padding is switched on, so the 0
    // expected below comes from the inset itself.
    const Wrapped = withSafeArea(Screen, undefined, undefined, true);
    const flat = {
      frame: { x: 0, y: 0, width: 390, height: 700 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={flat}>
        <Wrapped route={route} title="Home" />
      </SafeAreaProvider>,
    );
    expect(styleOf('safe-area.top').height).toBe(0);
    expect(styleOf('safe-area.body').paddingBottom).toBe(0);
  });
});
