/*
 * Checks that the two actions of the point-of-sale dialog leave it open and that the cancel link
 * and the backdrop ask for it to close. No timers are needed: this dialog does not hold its card
 * back for the fade, so the card can be queried right after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PointOfSaleModal, type PointOfSaleModalProps } from './PointOfSaleModal';

function setup(overrides: Partial<PointOfSaleModalProps> = {}) {
  const calls: string[] = [];
  renderWithProviders(
    <PointOfSaleModal
      isVisible
      setIsVisible={(visible) => calls.push(`setIsVisible(${visible})`)}
      headText="Hansens Køkken"
      text="Vesterbrogade 1"
      openMaps={() => calls.push('openMaps')}
      goToPartner={() => calls.push('goToPartner')}
      {...overrides}
    />,
    { withNavigation: false },
  );
  return calls;
}

describe('PointOfSaleModal', () => {
  it.each([
    ['Open maps', 'posModal.openMaps', 'openMaps'],
    ['Show products', 'posModal.showProducts', 'goToPartner'],
  ])('%s runs its action and leaves the dialog open', (label, testID, call) => {
    const calls = setup();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also proves that no `setIsVisible` call came along with the action.
    expect(calls).toEqual([call]);
  });

  it.each([
    ['the cancel link', 'posModal.cancel'],
    ['a touch on the backdrop', 'posModal.backdrop'],
  ])('closes on %s', (_case, testID) => {
    const calls = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['setIsVisible(false)']);
  });

  it('ignores the backdrop with noBackdropPress, while its own cancel text still closes', () => {
    // A custom cancel text changes only the label, so the link is found by it here and closes as
    // before.
    const calls = setup({ noBackdropPress: true, cancelText: 'Close' });
    fireEvent.press(screen.getByTestId('posModal.backdrop'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(calls).toEqual(['setIsVisible(false)']);
  });
});
