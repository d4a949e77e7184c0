/*
 * Checks which glyph, two lines and colour the badge of a received quib shows for a given set of
 * props. The cases start from one base quib and override a few props, then read the result through
 * shownGlyph and colorOf. Later tests rerender the same mounted badge to show that the choice is
 * made again from the new props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RedeemIn } from '@/types/received';
import { Icon, type GlyphName } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MyQuibStatus, type MyQuibStatusProps } from './MyQuibStatus';

/**
 * With noTime false the badge stays calm; the cases that set it to true expect the urgent colour.
 */
const days5: RedeemIn = { time: 5, isHours: false, noTime: false };

/**
 * Without overrides this gives "REDEEM IN" over "5 DAYS" with the time-ok glyph, so a case needs
 * to name only what differs.
 */
const base: MyQuibStatusProps = {
  expired: false,
  sent: true,
  redeemed: false,
  unwrapped: true,
  redemption_valid_type: 2,
  redeemIn: days5,
  redeemedAt: '05 MAR',
  redeemBeforeDate: '3/14/26',
};

// The font loads late under jest, so the glyph is read from the icon's props.
function shownGlyph() {
  // UNSAFE_getByType throws unless exactly one Icon is drawn, so this also holds the badge to a
  // single glyph.
  const { name, size, color } = screen.UNSAFE_getByType(Icon).props;
  return { name, size, color };
}

/**
 * The component passes an array of styles; flatten merges it with later entries winning, which
 * leaves the colour actually drawn.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('MyQuibStatus', () => {
  // Columns: case name, overrides, glyph, upper line, lower line, and the one colour both lines
  // share. Urgency follows noTime and not the number: 5 hours with noTime false stays in the
  // secondary colour, while 2 days with noTime true turns important.
  test.each<[string, Partial<MyQuibStatusProps>, GlyphName, string, string, string]>([
    ['redeemed', { redeemed: true }, 'check', 'REDEEMED', '05 MAR', colors.secondary],
    [
      'redeemed wins over expired',
      { redeemed: true, expired: true },
      'check',
      'REDEEMED',
      '05 MAR',
      colors.secondary,
    ],
    ['expired', { expired: true }, 'clock-error', 'THIS QUIB', 'EXPIRED', '#b8b8b8'],
    [
      'sent with little time left',
      { redeemIn: { time: 2, isHours: false, noTime: true } },
      'clock-star',
      'REDEEM IN',
      '2 DAYS',
      colors.important,
    ],
    [
      'sent, valid until a date',
      { redemption_valid_type: 1 },
      'time-ok',
      'REDEEM BEFORE',
      '3/14/26',
      colors.secondary,
    ],
    ['sent, valid for days', {}, 'time-ok', 'REDEEM IN', '5 DAYS', colors.secondary],
    [
      'counted in hours',
      { redeemIn: { time: 5, isHours: true, noTime: false } },
      'time-ok',
      'REDEEM IN',
      '5 HOURS',
      colors.secondary,
    ],
    // A quib not marked sent shows the plain time left, whatever its validity or urgency.
    [
      'not sent, little time left',
      { sent: false, redeemIn: { time: 1, isHours: false, noTime: true } },
      'time-ok',
      'REDEEM IN',
      '1 DAYS',
      colors.secondary,
    ],
    [
      'not sent, valid until a date',
      { sent: false, redemption_valid_type: 1 },
      'time-ok',
      'REDEEM IN',
      '5 DAYS',
      colors.secondary,
    ],
  ])('%s', (_case, overrides, glyphName, upper, lower, textColor) => {
    renderWithProviders(<MyQuibStatus {...base} {...overrides} />);
    expect(shownGlyph().name).toBe(glyphName);
    expect(colorOf(upper)).toBe(textColor);
    expect(colorOf(lower)).toBe(textColor);
  });

  it('counts a flag only when it is exactly true', () => {
    // The cast lets through values the types forbid. Both 1 and 'true' are truthy, so a choice by
    // plain truthiness would show "REDEEMED" or "EXPIRED" here.
    const loose = { redeemed: 1, expired: 'true' } as unknown as Partial<MyQuibStatusProps>;
    renderWithProviders(<MyQuibStatus {...base} {...loose} />);
    expect(screen.getByText('REDEEM IN')).toBeOnTheScreen();
  });

  it('fills the circle only for a redeemed quib', () => {
    const { rerender } = renderWithProviders(<MyQuibStatus {...base} redeemed />);
    // A function, because the style must be read again after the rerender.
    const circle = () =>
      StyleSheet.flatten(screen.getByTestId('my-quib-status-circle').props.style);
    expect(circle().backgroundColor).toBe(colors.secondary);
    expect(shownGlyph()).toEqual({ name: 'check', size: 16, color: colors.white });
    rerender(<MyQuibStatus {...base} />);
    expect(circle().backgroundColor).toBeUndefined();
  });

  it('re-chooses the badge when the time left or the validity type changes', () => {
    const { rerender } = renderWithProviders(<MyQuibStatus {...base} />);
    expect(screen.getByText('5 DAYS')).toBeOnTheScreen();

    // Props are spread from base again at each rerender, so overrides do not pile up: the next
    // step is back at 5 days.
    rerender(<MyQuibStatus {...base} redeemIn={{ time: 47, isHours: true, noTime: true }} />);
    expect(shownGlyph()).toEqual({ name: 'clock-star', size: 28, color: colors.important });
    expect(colorOf('47 HOURS')).toBe(colors.important);

    rerender(<MyQuibStatus {...base} redemption_valid_type={1} />);
    expect(screen.getByText('REDEEM BEFORE')).toBeOnTheScreen();
    expect(screen.getByText('3/14/26')).toBeOnTheScreen();

    rerender(<MyQuibStatus {...base} redemption_valid_type={2} />);
    expect(screen.getByText('REDEEM IN')).toBeOnTheScreen();
    expect(colorOf('5 DAYS')).toBe(colors.secondary);
  });
});
