/*
 * Renders the box with fixed props and checks what follows from them: the tick, the error look of
 * the box and the error lines below the row. The box holds no state, so a press only calls the
 * caller's function, and a change of look needs a rerender with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Checkbox } from './Checkbox';

/**
 * The check icon is drawn as a text glyph, so the tests find it by this character.
 */
const TICK = String.fromCodePoint(0xe820);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox.box').props.style);

describe('Checkbox', () => {
  // The red look needs both an unticked box and at least one error, so only the middle case
  // expects it.
  it.each([
    ['off without errors', false, [], false],
    ['off with errors', false, ['Accept the terms', 'Required'], true],
    ['on with errors', true, ['Accept the terms', 'Required'], false],
  ])('%s', async (_case, isChecked, errors, redBorder) => {
    renderWithProviders(
      <Checkbox isChecked={isChecked} setIsChecked={jest.fn()} errors={errors}>
        I agree
      </Checkbox>,
    );
    // Waits for the tick, which need not be there right after the first render.
    if (isChecked) expect(await screen.findByText(TICK)).toBeOnTheScreen();
    else expect(screen.queryByText(TICK)).toBeNull();
    expect(boxStyle().borderColor).toBe(redBorder ? colors.important_faded : undefined);
    expect(boxStyle().backgroundColor).toBe(redBorder ? 'rgba(196, 59, 59, 0.02)' : colors.white);
    // Every error line shows under the row, on or off.
    const lines = screen.queryAllByText(/Accept the terms|Required/);
    // Also proves the order of the lines, and that no line is there when the list is empty.
    expect(lines.map((line) => line.props.children)).toEqual(errors);
    // The lines are siblings of the touch target, so pressing an error does not turn the box over.
    for (const line of lines) expect(screen.getByRole('checkbox')).not.toContainElement(line);
  });

  it('asks its caller to turn the flag over and shows only what the caller holds', async () => {
    const setIsChecked = jest.fn();
    renderWithProviders(
      <Checkbox isChecked={false} setIsChecked={setIsChecked} errors={['Required']}>
        I agree
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('I agree'));
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not passed on to the caller.
    expect(setIsChecked).toHaveBeenCalledWith();
    // The caller ignored the press: no tick, and the error look stays.
    expect(screen.queryByText(TICK)).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('drops the red border once ticked but keeps the error lines until the caller clears them', async () => {
    const view = renderWithProviders(
      <Checkbox isChecked={false} setIsChecked={jest.fn()} errors={['Required']}>
        I agree
      </Checkbox>,
    );
    view.rerender(
      <Checkbox isChecked setIsChecked={jest.fn()} errors={['Required']}>
        I agree
      </Checkbox>,
    );
    expect(await screen.findByText(TICK)).toBeOnTheScreen();
    // Only the error style sets a border width, so undefined means that style is gone.
    expect(boxStyle().borderWidth).toBeUndefined();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});
