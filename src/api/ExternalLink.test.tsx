/*
 * Presses the view inside the link, not the link itself, so the press has to bubble up to the
 * handler of the enclosing `Pressable` before the fake records the URL. The record is shared,
 * hence the reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeLinks } from '@/platform/links/fake';

import { ExternalLink } from './ExternalLink';

describe('ExternalLink', () => {
  beforeEach(() => fakeLinks.reset());

  it('opens its link when pressed', async () => {
    render(
      <ExternalLink url="https://facebook.com/quib">
        <View testID="logo" />
      </ExternalLink>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('logo'));
    });
    expect(fakeLinks.opened()).toEqual(['https://facebook.com/quib']);
  });
});
