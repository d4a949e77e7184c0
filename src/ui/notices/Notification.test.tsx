/*
 * Renders the notice card through the app's providers and checks the texts it shows, the colour of
 * its bar and that a press reaches the handler. The cases share renderCard and differ just in
 * their props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Notification, type NotificationProps } from './Notification';

const renderCard = (props: NotificationProps) =>
  renderWithProviders(<Notification {...props} />, { withNavigation: false });

describe('Notification', () => {
  it.each([
    [
      'a title and a description',
      { title: 'Wrong Pin', description: 'Try Again' },
      ['WRONG PIN', 'Try Again'],
    ],
    ['a description alone', { title: '', description: 'Only this' }, ['Only this']],
    ['a title alone', { title: 'only the title' }, ['ONLY THE TITLE']],
  ])('shows %s, the title in capitals', (_name, props, lines) => {
    renderCard(props);
    // The pattern matches non-empty texts in tree order, so toEqual also fails on an extra or
    // misplaced line.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
  });

  // Passing undefined lets the parameter default apply, so the first row checks the bar colour of
  // a caller that gives none.
  it.each([
    ['an error', undefined, colors.important_faded],
    ['information', colors.accent, colors.accent],
  ])('marks %s with its bar colour', (_name, leftBarColor, expected) => {
    renderCard({ title: 'x', leftBarColor });
    expect(screen.getByTestId('notice.leftBar')).toHaveStyle({ backgroundColor: expected });
  });

  it('runs its action when the card is pressed', () => {
    const onPress = jest.fn();
    renderCard({ title: 'Open', onPress });
    fireEvent.press(screen.getByTestId('notice.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
