/*
 * Renders the country and phone block with mock handlers and checks what it shows and what it
 * hands back. The block keeps no state, so a test sets the country, number and errors through
 * props and then reads the label, the prefix or the handler calls. The device language decides
 * which country list is offered, and one group replaces that setting before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { SelectField } from '@/ui/form/SelectField';

import { CountryAndPhone, type CountryAndPhoneProps } from './CountryAndPhone';

/**
 * Two regional indicator characters, D and K, which are drawn together as the Danish flag.
 */
const DK_FLAG = '\u{1F1E9}\u{1F1F0}';

function renderBlock(overrides: Partial<CountryAndPhoneProps> = {}) {
  const props: CountryAndPhoneProps = {
    newPhoneNumber: '',
    handleNewPhoneNumberChange: jest.fn(),
    selectedCountry: 'DK',
    handleCountrySelect: jest.fn(),
    handleVerify: jest.fn(),
    errors: {},
    ...overrides,
  };
  render(<CountryAndPhone {...props} />);
  // Reads the props handed to SelectField, so the full list of rows can be counted without opening
  // the wheel.
  const field = () => screen.UNSAFE_getByType(SelectField).props;
  const shownColor = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;
  const prefix = () => screen.getByTestId('countryAndPhone.prefix');
  return { props, field, shownColor, prefix };
}

/**
 * Opens the wheel, turns it to the given row indexes one after another and confirms with Done.
 * Index 0 is the placeholder entry.
 */
const pickOnWheel = (...turns: number[]) => {
  fireEvent.press(screen.getByTestId('countryAndPhone.country'));
  for (const turn of turns) {
    fireEvent(screen.getByTestId('countryAndPhone.country.wheel'), 'valueChange', turn);
  }
  fireEvent.press(screen.getByText('Done'));
};

describe('CountryAndPhone', () => {
  // Also puts back the language tag that the Danish group replaces.
  afterEach(() => jest.restoreAllMocks());

  it('offers the 255 English rows, each led by its flag, and shows the chosen one in black', () => {
    const { field, shownColor, prefix } = renderBlock();
    expect(field().items).toHaveLength(255);
    // Two regional indicators and a space must start the label; the u flag is needed for \p{RI} to
    // work.
    expect(field().items.every((row: { label: string }) => /^\p{RI}{2} /u.test(row.label))).toBe(
      true,
    );
    expect(shownColor(`${DK_FLAG} Denmark`)).toBe('#000');
    expect(prefix()).toHaveTextContent('+45');
  });

  describe('on a Danish phone', () => {
    // The block reads the tag while rendering, so it has to be replaced before renderBlock runs.
    beforeEach(() => jest.replaceProperty(i18n.options, 'languageTag', 'da_DK'));

    it('offers the 251 Danish rows', () => {
      const { field } = renderBlock();
      expect(field().items).toHaveLength(251);
      expect(screen.getByText(`${DK_FLAG} Danmark`)).toBeTruthy();
    });

    it.each([
      ['BQ', '+599'],
      ['SS', '+211'],
    ])('shows %s, which has no Danish row, as grey "Country" beside %s', (code, dialled) => {
      // The label comes from the rows of the current language, the prefix from a table shared by
      // both languages. A code can therefore lack a name and still have its prefix.
      const { shownColor, prefix } = renderBlock({ selectedCountry: code });
      expect(shownColor('Country')).toBe('#777');
      expect(prefix()).toHaveTextContent(dialled);
    });
  });

  it.each([
    ['an empty code', ''],
    ['a code outside the tables', 'ZZ'],
    ['a lower-case code', 'dk'],
  ])('shows grey "Country" and no prefix for %s', (_name, code) => {
    // Both lookups are exact and case-sensitive: 'dk' finds neither the row nor the prefix of
    // 'DK'.
    const { shownColor, prefix, field } = renderBlock({ selectedCountry: code });
    expect(shownColor('Country')).toBe('#777');
    expect(prefix()).toHaveTextContent('', { exact: true });
    expect(field().placeholder).toMatchObject({ label: 'Country', value: null });
  });

  it.each([
    ['another row', 'DK', [3], 'AL'],
    ['the "Country" entry', 'ZZ', [5, 0], null],
  ])('hands the pick of %s to the screen', (_name, selectedCountry, turns, picked) => {
    // With DK the chosen row itself serves as placeholder. ZZ matches no row, so index 0 is the
    // "Country" entry with the value null; the wheel goes to 5 first so that returning to 0 is a
    // real change.
    const { props } = renderBlock({ selectedCountry });
    // The placeholder entry comes first: row 3 is the third English row, Albania.
    pickOnWheel(...turns);
    expect(props.handleCountrySelect).toHaveBeenCalledWith(picked);
  });

  it('passes the typed text on unfiltered, shows the number errors and runs the return key', () => {
    const { props } = renderBlock({
      newPhoneNumber: '12',
      errors: { phone_number: ['This must be filled in'], checkbox: ['not here'] },
    });
    const number = screen.getByTestId('countryAndPhone.number');
    expect(number.props.value).toBe('12');
    expect(number.props.placeholder).toBe('New phone number');
    fireEvent.changeText(number, '12ab');
    // The letters must arrive too, since filtering is left to the screen that owns the number.
    expect(props.handleNewPhoneNumberChange).toHaveBeenCalledWith('12ab');
    fireEvent(number, 'submitEditing', { nativeEvent: { text: '12' } });
    expect(props.handleVerify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This must be filled in')).toBeTruthy();
    // Of the errors object only phone_number is shown here; messages for other fields are ignored.
    expect(screen.queryByText('not here')).toBeNull();
  });
});
