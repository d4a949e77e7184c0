/*
 * Exercises the iOS variant of the field, the one with a wheel in a sheet. The tests open the
 * sheet by pressing the field, turn the wheel by sending it row indexes, and close it with "Done".
 * No current value is passed, so the field starts on its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectField } from './SelectField';
import type { SelectEntry } from './selectEntries';

const items: SelectEntry[] = [
  { key: 'DK', label: 'Denmark', value: 'DK' },
  { key: 'NO', label: 'Norway', value: 'NO' },
];
/**
 * Not one of the items, so it becomes a row of its own, with null as its value.
 */
const COUNTRY: SelectEntry = { key: 'country', label: 'Country', value: null };

const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

function renderField(placeholder: SelectEntry) {
  const onValueChange = jest.fn();
  render(
    <SelectField
      testID="field"
      items={items}
      placeholder={placeholder}
      onValueChange={onValueChange}
    />,
  );
  // The wheel is looked up on each call, because it exists only while the sheet is open.
  return { onValueChange, wheel: () => screen.getByTestId('field.wheel') };
}

describe('SelectField on the phone', () => {
  it.each([
    ['an item', items[0], '#000'],
    ['an entry of its own', COUNTRY, '#777'],
  ])('shows a placeholder that is %s in %s', (_name, placeholder, color) => {
    renderField(placeholder);
    expect(textColor(placeholder.label)).toBe(color);
  });

  it('counts the turn of the wheel when the sheet is confirmed', () => {
    const { onValueChange, wheel } = renderField(COUNTRY);
    fireEvent.press(screen.getByTestId('field'));
    // The placeholder comes first, so the second row is the first item.
    fireEvent(wheel(), 'valueChange', 2);
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onValueChange).toHaveBeenCalledWith('NO');
  });

  // The last turn counts: 2, then 0 ends on the placeholder, whose null is a real pick. Undefined
  // in the table means that no call is expected.
  it.each([
    ['turned back to the placeholder of its own', [2, 0], null],
    ['not turned', [], undefined],
  ])('hands back the pick of a wheel %s', (_name, turns, picked) => {
    const { onValueChange, wheel } = renderField(COUNTRY);
    fireEvent.press(screen.getByTestId('field'));
    for (const turn of turns) fireEvent(wheel(), 'valueChange', turn);
    fireEvent.press(screen.getByText('Done'));
    if (picked === undefined) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange).toHaveBeenCalledWith(picked);
  });
});
