/*
 * Renders `MaxScaleText` with and without a caller's cap and reads the props that reach the
 * rendered text, including another prop and the child, which must pass through unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { MaxScaleText } from './MaxScaleText';

describe('MaxScaleText', () => {
  it.each([
    ['caps the font scale at 1.1', {}, 1.1],
    ["lets a caller's cap replace it", { maxFontSizeMultiplier: 1 }, 1],
  ])('%s', (_name, props, cap) => {
    render(
      <MaxScaleText testID="text" numberOfLines={2} {...props}>
        Hello
      </MaxScaleText>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      maxFontSizeMultiplier: cap,
      numberOfLines: 2,
      children: 'Hello',
    });
  });
});
