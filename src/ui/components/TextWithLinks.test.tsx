/*
 * Checks which parts of a text become links, how they look and which address each one opens.
 * Opened addresses are collected by a fake of the links platform, so nothing leaves the test; it
 * is shared by the file and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinks } from '@/platform/links/fake';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextWithLinks } from './TextWithLinks';

beforeEach(() => fakeLinks.reset());

/** Touches each link in turn and gives back what was opened. */
async function openEach(): Promise<readonly string[]> {
  // The query form gives an empty list when there are no links, as in the last table row, where
  // the `getAll` form would throw.
  for (const link of screen.queryAllByRole('link')) {
    fireEvent.press(link);
  }
  // A press does not hand back the promise of its work, so this empty async `act` lets pending
  // work run before the fake is read.
  await act(async () => {});
  return fakeLinks.opened();
}

describe('TextWithLinks', () => {
  test.each<[string, string[], string[]]>([
    ['Read more at https://shop.dk today', ['https://shop.dk'], ['https://shop.dk']],
    ['HTTPS://shop.dk', ['HTTPS://shop.dk'], ['HTTPS://shop.dk']],
    ['Visit www.shop.dk/gifts', ['www.shop.dk/gifts'], ['http://www.shop.dk/gifts']],
    ['See http://shop.dk/a?b=1.', ['http://shop.dk/a?b=1'], ['http://shop.dk/a?b=1']],
    [
      'Shops: www.a.dk, www.b.dk.',
      ['www.a.dk', 'www.b.dk'],
      ['http://www.a.dk', 'http://www.b.dk'],
    ],
    [
      'One https://a.io\nand two Www.b.io/x',
      ['https://a.io', 'Www.b.io/x'],
      ['https://a.io', 'http://Www.b.io/x'],
    ],
    ['No links here, just shop.dk.', [], []],
  ])('%p', async (text, links, opened) => {
    renderWithProviders(<TextWithLinks text={text} />);
    // The whole text reads as it was written, links included.
    expect(screen.getByText(text)).toBeOnTheScreen();
    const shown = screen.queryAllByRole('link');
    expect(shown.map((link) => link.props.children)).toEqual(links);
    shown.forEach((link) => {
      expect(StyleSheet.flatten(link.props.style).color).toBe(colors.primary);
    });
    expect(await openEach()).toEqual(opened);
  });

  it('draws nothing for an empty text', () => {
    renderWithProviders(<TextWithLinks text="" testID="description" />);
    expect(screen.queryByTestId('description')).toBeNull();
  });

  it('passes its other props to the outer text', () => {
    renderWithProviders(<TextWithLinks text="Hello" numberOfLines={2} testID="description" />);
    expect(screen.getByTestId('description').props.numberOfLines).toBe(2);
  });
});
