/*
 * Checks the save-card choice together with the store: pressing and typing must change
 * `paymentInfo`, and the name field must follow what the store holds. It also covers methods that
 * do not offer saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SaveCardSection } from './SaveCardSection';

describe('SaveCardSection', () => {
  it('ticks the save choice, and asks for the name only while it is ticked', () => {
    // 'save' stands second in the list, so its position is shown not to matter.
    const { store } = renderWithProviders(<SaveCardSection sections={['pay', 'save']} />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('payments.saveCard.name')).toBeNull();

    fireEvent.press(screen.getByText('Save card info'));
    expect(store.getState().paymentInfo.save).toBe(true);
    const name = screen.getByTestId('payments.saveCard.name');
    expect(name.props).toMatchObject({
      placeholder: 'Optional card name',
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
    fireEvent.changeText(name, 'Work card');
    expect(store.getState().paymentInfo.paymentName).toBe('Work card');
    expect(screen.getByTestId('payments.saveCard.name').props.value).toBe('Work card');

    fireEvent.press(screen.getByText('Save card info'));
    // Unticking resets only `save`; the typed name stays in the store although its field is gone.
    expect(store.getState().paymentInfo).toEqual({ save: false, paymentName: 'Work card' });
    expect(screen.queryByTestId('payments.saveCard.name')).toBeNull();
  });

  // Undefined falls back to the empty default list, so both rows end at the same check.
  it.each([
    ['no save section', ['pay']],
    ['no sections', undefined],
  ])('shows nothing with %s', (_case, sections) => {
    renderWithProviders(<SaveCardSection sections={sections} />, { withNavigation: false });
    expect(screen.queryByTestId('payments.saveCard')).toBeNull();
  });
});
