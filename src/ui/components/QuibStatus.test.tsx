/*
 * Checks the glyph, word and colours chosen for the one-line status of a sent or requested quib.
 * The cases switch on single flags over an all-false base, which pins both the look of a status
 * and which flag wins when several are set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuibStatus, type QuibStatusProps } from './QuibStatus';

/**
 * With no flag set the status is "REQUESTS", the fallback when nothing else applies.
 */
const none: QuibStatusProps = { expired: false, sent: false, redeemed: false, unwrapped: false };

describe('QuibStatus', () => {
  // Columns: name, overrides, glyph, glyph colour, word, word colour. The same flags can look
  // different by place: expired is a red-flag cross in a list but a grey clock on the details
  // screen, and unwrapped reads "SENT" in a list.
  test.each<[string, Partial<QuibStatusProps>, GlyphName, string, string, string]>([
    [
      'expired in a list',
      { expired: true },
      'cross_small',
      colors.important,
      'EXPIRED',
      colors.important,
    ],
    [
      'expired on the details screen',
      { expired: true, isDetailsPage: true },
      'clock_small',
      colors.dimgray,
      'EXPIRED',
      colors.secondary,
    ],
    [
      'expired wins over redeemed',
      { expired: true, redeemed: true },
      'cross_small',
      colors.important,
      'EXPIRED',
      colors.important,
    ],
    [
      'redeemed',
      { redeemed: true, sent: true },
      'approve_small',
      colors.dimgray,
      'REDEEMED',
      colors.secondary,
    ],
    [
      'unwrapped, on the details screen',
      { sent: true, unwrapped: true, isDetailsPage: true },
      'quibsend',
      colors.dimgray,
      'UNWRAPPED',
      colors.secondary,
    ],
    [
      'unwrapped, in a list',
      { sent: true, unwrapped: true },
      'quibsend',
      colors.dimgray,
      'SENT',
      colors.secondary,
    ],
    ['sent', { sent: true }, 'quibsend', colors.dimgray, 'SENT', colors.secondary],
    ['a request', {}, 'quibsend', colors.dimgray, 'REQUESTS', colors.secondary],
  ])('%s', (_case, overrides, glyph, glyphColor, text, textColor) => {
    renderWithProviders(<QuibStatus {...none} {...overrides} />);
    const icon = screen.UNSAFE_getByType(Icon).props;
    expect([icon.name, icon.size, icon.color]).toEqual([glyph, 13, glyphColor]);
    // "Sent " keeps its trailing blank.
    const shown = screen.getByText(text, { exact: false });
    // The search above accepts partial matches, so the exact string is compared here.
    expect(shown.props.children).toBe(text === 'SENT' ? 'SENT ' : text);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(textColor);
  });
});
