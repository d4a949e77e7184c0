/*
 * Covers the three faces of the empty list: full, without its button, and loading. Absent parts
 * are looked up with `queryBy…`, which returns null where `getBy…` would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Loader } from '@/ui/loaders/Loader';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EmptyList } from './EmptyList';

/**
 * Spread into each case, the loading one too, so a text missing there is hidden by `loading` and
 * not simply left out.
 */
const texts = { emptyTextBig: 'No quibs yet', emptyTextSmall: 'Send one to a friend' };

describe('EmptyList', () => {
  it('shows texts, picture and a button that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<EmptyList {...texts} buttonText="FIND A GIFT" onPress={onPress} />);
    expect(screen.getByText('No quibs yet')).toBeOnTheScreen();
    expect(screen.getByText('Send one to a friend')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyList.picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FIND A GIFT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with hideButton shows texts and picture only', () => {
    // The button text is still passed, which shows that `hideButton` wins over it.
    renderWithProviders(<EmptyList {...texts} buttonText="FIND A GIFT" hideButton />);
    expect(screen.getByText('No quibs yet')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyList.picture')).toBeOnTheScreen();
    expect(screen.queryByText('FIND A GIFT')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('while loading shows only the spinner', () => {
    renderWithProviders(<EmptyList {...texts} buttonText="FIND A GIFT" loading />);
    // The spinner is found by its component type, and its size and colours are read from the props
    // handed to it.
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({
      SIZE: 35,
      circleColor: colors.buttonColor,
      backgroundColor: colors.bgColor,
    });
    expect(screen.queryByText('No quibs yet')).toBeNull();
    expect(screen.queryByTestId('emptyList.picture')).toBeNull();
    expect(screen.queryByText('FIND A GIFT')).toBeNull();
  });
});
