import type { RedeemIn } from '@/types/received';
import type { GlyphName } from '@/ui/icons';
import { colors, roleColors } from '@/ui/theme';

/** How a status looks: its glyph and the colours of glyph and texts. */
type StatusLook = {
  glyph: GlyphName;
  glyphSize: number;
  glyphColor: string;
  textColor: string;
};

export type MyQuibStatusName =
  'EXPIRED' | 'REDEEM_IN' | 'REDEEM_BEFORE' | 'REDEEM_IN_NO_TIME' | 'REDEEMED';

/** Where the lower line of a received quib's badge comes from. */
export type MyQuibLowerLine = 'expired' | 'timeLeft' | 'redeemBeforeDate' | 'redeemedAt';

export type MyQuibStatusLook = StatusLook & {
  upper: 'this_quib' | 'redeem_in' | 'redeem_before' | 'Redeemed';
  lower: MyQuibLowerLine;
  /** The glyph sits on a disc of this colour. */
  discColor?: string;
};

export const MY_QUIB_STATUSES: Record<MyQuibStatusName, MyQuibStatusLook> = {
  EXPIRED: {
    glyph: 'clock-error',
    glyphSize: 28,
    glyphColor: roleColors.expired,
    textColor: roleColors.expired,
    upper: 'this_quib',
    lower: 'expired',
  },
  REDEEM_IN: {
    glyph: 'time-ok',
    glyphSize: 28,
    glyphColor: colors.secondary,
    textColor: colors.secondary,
    upper: 'redeem_in',
    lower: 'timeLeft',
  },
  REDEEM_BEFORE: {
    glyph: 'time-ok',
    glyphSize: 28,
    glyphColor: colors.secondary,
    textColor: colors.secondary,
    upper: 'redeem_before',
    lower: 'redeemBeforeDate',
  },
  // The urgent form of REDEEM_IN: the same texts in the alarm colour.
  REDEEM_IN_NO_TIME: {
    glyph: 'clock-star',
    glyphSize: 28,
    glyphColor: colors.important,
    textColor: colors.important,
    upper: 'redeem_in',
    lower: 'timeLeft',
  },
  REDEEMED: {
    glyph: 'check',
    glyphSize: 16,
    glyphColor: colors.white,
    textColor: colors.secondary,
    upper: 'Redeemed',
    lower: 'redeemedAt',
    discColor: colors.secondary,
  },
};

export type MyQuibStatusInput = {
  expired: boolean;
  sent: boolean;
  redeemed: boolean;
  redemption_valid_type: number;
  redeemIn: RedeemIn;
};

/** The badge of a received quib; the first rule that holds wins, and a flag counts only when true. */
export function chooseMyQuibStatus(input: MyQuibStatusInput): MyQuibStatusName {
  if (input.redeemed === true) return 'REDEEMED';
  if (input.expired === true) return 'EXPIRED';
  if (input.sent === true && input.redeemIn?.noTime === true) return 'REDEEM_IN_NO_TIME';
  if (input.sent === true && input.redemption_valid_type === 1) return 'REDEEM_BEFORE';
  return 'REDEEM_IN';
}

export type QuibStatusName =
  'EXPIRED' | 'EXPIRED_QUIBDETAILS' | 'REDEEMED' | 'SENT' | 'SENT_REQUEST' | 'UNWRAPPED';

export type QuibStatusLook = StatusLook & {
  text: 'Expired' | 'Redeemed' | 'sent' | 'sent_request' | 'unwrapped';
};

const LIST_STATUS = { glyphSize: 13, glyphColor: colors.dimgray, textColor: colors.secondary };

export const QUIB_STATUSES: Record<QuibStatusName, QuibStatusLook> = {
  EXPIRED: {
    glyph: 'cross_small',
    glyphSize: 13,
    glyphColor: colors.important,
    textColor: colors.important,
    text: 'Expired',
  },
  EXPIRED_QUIBDETAILS: { ...LIST_STATUS, glyph: 'clock_small', text: 'Expired' },
  REDEEMED: { ...LIST_STATUS, glyph: 'approve_small', text: 'Redeemed' },
  SENT: { ...LIST_STATUS, glyph: 'quibsend', text: 'sent' },
  SENT_REQUEST: { ...LIST_STATUS, glyph: 'quibsend', text: 'sent_request' },
  UNWRAPPED: { ...LIST_STATUS, glyph: 'quibsend', text: 'unwrapped' },
};

export type QuibStatusInput = {
  expired: boolean;
  sent: boolean;
  redeemed: boolean;
  unwrapped: boolean;
  isDetailsPage?: boolean;
};

/** The one-line status of a sent or requested quib; the first rule that holds wins. */
export function chooseQuibStatus(input: QuibStatusInput): QuibStatusName {
  const onDetails = input.isDetailsPage === true;
  if (input.expired === true) return onDetails ? 'EXPIRED_QUIBDETAILS' : 'EXPIRED';
  if (input.redeemed === true) return 'REDEEMED';
  if (input.sent === true) return onDetails && input.unwrapped === true ? 'UNWRAPPED' : 'SENT';
  return 'SENT_REQUEST';
}
