/*
 * Renders a few of the shared gift pieces and checks their merged styles and their presses. The
 * cases stand for the rules the pieces have in common: a fixed look, the caller's style on top,
 * and touch props passed through to the element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as GiftStyledParts from './GiftStyledParts';

/**
 * Pieces pass their styles as an array; flattening merges it with later entries winning, which
 * gives the look that is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('GiftStyledParts', () => {
  it('draws the main action in accent, and in dimgray and unpressable while disabled', () => {
    const onPress = jest.fn();
    render(
      <>
        <GiftStyledParts.AccentButton testID="on" text="REDEEM" onPress={onPress} />
        <GiftStyledParts.AccentButton testID="off" text="WAIT" onPress={onPress} disabled />
      </>,
    );
    expect(styleOf('on')).toMatchObject({ width: 275, height: 50, backgroundColor: colors.accent });
    expect(styleOf('off').backgroundColor).toBe(colors.dimgray);

    // Both buttons share one mock, so the disabled one is pressed first, while the expected count
    // is still zero.
    fireEvent.press(screen.getByText('WAIT'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('REDEEM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s style over a piece’s own: a product picture is a window-wide square unless given a height', () => {
    // Taken from the same source as the piece's own size, so the case does not depend on a
    // particular window width.
    const width = Dimensions.get('window').width;
    render(
      <>
        <GiftStyledParts.ProductImage testID="square" source={{ uri: 'a.png' }} />
        <GiftStyledParts.ProductImage
          testID="flat"
          source={{ uri: 'a.png' }}
          style={{ height: 90 }}
        />
      </>,
    );
    expect(styleOf('square')).toMatchObject({ width, height: width });
    // The caller's height replaces only the height; the width stays that of the window.
    expect(styleOf('flat')).toMatchObject({ width, height: 90 });
  });

  it('lays the market check over the whole row, above every other piece, and hands it the touch', () => {
    const onPress = jest.fn();
    // The row has its own separate handler, so a call of `onPress` can come only from the check.
    render(
      <GiftStyledParts.Wrapper testID="row" onPress={() => undefined}>
        <GiftStyledParts.BoldText>Coffee</GiftStyledParts.BoldText>
        <GiftStyledParts.MarketplaceCheck testID="check" onPress={onPress} />
      </GiftStyledParts.Wrapper>,
    );
    // The zero edges stretch the check over the row, and the z-index lifts it over its siblings.
    expect(styleOf('check')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: 30 });
    fireEvent.press(screen.getByTestId('check'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
