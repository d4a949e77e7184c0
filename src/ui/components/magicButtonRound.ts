import { RequestStatus, type RequestStatusValue } from '@/api/requestState';

/**
 * Where the button is in its round of one request:
 * rest: idle, pressable when the default state shows;
 * hidingLabel, collapsing, collapsed: the label slides out, then the pill shrinks into the spinner;
 * expanding: the pill grows back with the outcome;
 * outcome: the outcome shows until its time is up;
 * returning: the default label slides back in.
 */
export type Round =
  'rest' | 'hidingLabel' | 'collapsing' | 'collapsed' | 'expanding' | 'outcome' | 'returning';

export type Labels = { defaultText: string; errorText: string; successText: string };

export type MagicButtonState = {
  round: Round;
  /** The caller's request state last seen. */
  request: RequestStatusValue;
  /** The state the button shows: its colour, and whether it can be pressed. */
  shownState: RequestStatusValue;
  shownLabel: string;
  labelHidden: boolean;
  /** A fresh label is mounted for each outcome while hidden, so it slides in with its new text. */
  labelKey: number;
  /** Counts the outcomes shown, so each one gets its own time on the button. */
  outcomes: number;
  /** The outcome waiting to be shown. */
  pending: RequestStatusValue | null;
  /** The spinner has slid out and gone. */
  spinnerGone: boolean;
};

export type MagicButtonEvent =
  | { type: 'request'; request: RequestStatusValue; labels: Labels }
  | { type: 'labelHidden' }
  | { type: 'collapsed'; labels: Labels }
  | { type: 'spinnerGone'; labels: Labels }
  | { type: 'expandedWidth' }
  | { type: 'expanded' }
  | { type: 'timeUp'; labels: Labels };

export function initialMagicButtonState(
  request: RequestStatusValue,
  defaultText: string,
): MagicButtonState {
  return {
    round: 'rest',
    request,
    shownState: RequestStatus.DEFAULT,
    shownLabel: defaultText,
    labelHidden: false,
    labelKey: 0,
    outcomes: 0,
    pending: null,
    spinnerGone: true,
  };
}

function labelFor(outcome: RequestStatusValue, labels: Labels): string {
  if (outcome === RequestStatus.ERROR) return labels.errorText;
  if (outcome === RequestStatus.SUCCESS) return labels.successText;
  return labels.defaultText;
}

/** Shows the waiting outcome once the spinner has gone and the pill is not moving. */
function settle(state: MagicButtonState, labels: Labels): MagicButtonState {
  const outcome = state.pending;
  if (outcome === null || !state.spinnerGone) return state;
  const shown = {
    ...state,
    pending: null,
    shownState: outcome,
    shownLabel: labelFor(outcome, labels),
  };
  const isResult = outcome !== RequestStatus.DEFAULT;
  switch (state.round) {
    case 'collapsed':
      return { ...shown, round: 'expanding', labelKey: state.labelKey + 1 };
    case 'rest':
    case 'outcome':
    case 'returning':
      // Nothing collapsed (the request never showed as loading): the label changes in place.
      return isResult
        ? { ...shown, round: 'outcome', outcomes: state.outcomes + 1 }
        : { ...shown, round: 'rest' };
    default:
      return state;
  }
}

export function magicButtonReducer(
  state: MagicButtonState,
  event: MagicButtonEvent,
): MagicButtonState {
  switch (event.type) {
    case 'request': {
      const { request } = event;
      const seen = { ...state, request };
      if (request === RequestStatus.LOADING) {
        const loading = { ...seen, pending: null, spinnerGone: false };
        if (state.round === 'expanding') return { ...loading, round: 'collapsing' };
        if (state.round === 'rest' || state.round === 'outcome' || state.round === 'returning') {
          return { ...loading, round: 'hidingLabel', labelHidden: true };
        }
        return loading;
      }
      // Back to idle with no round running changes nothing; mid-round it ends the round.
      if (request === RequestStatus.DEFAULT && state.round === 'rest') return seen;
      return settle({ ...seen, pending: request }, event.labels);
    }
    case 'labelHidden':
      if (state.round === 'hidingLabel') return { ...state, round: 'collapsing' };
      if (state.round === 'returning') {
        return { ...state, round: 'rest', shownState: RequestStatus.DEFAULT };
      }
      return state;
    case 'collapsed':
      return state.round === 'collapsing'
        ? settle({ ...state, round: 'collapsed' }, event.labels)
        : state;
    case 'spinnerGone':
      return settle({ ...state, spinnerGone: true }, event.labels);
    case 'expandedWidth':
      return { ...state, labelHidden: false };
    case 'expanded':
      if (state.round !== 'expanding') return state;
      return state.shownState === RequestStatus.DEFAULT
        ? { ...state, round: 'rest' }
        : { ...state, round: 'outcome', outcomes: state.outcomes + 1 };
    case 'timeUp':
      if (state.round !== 'outcome') return state;
      // An unchanged label slides nowhere, so nothing would tell when it is back: it is back now.
      if (state.shownLabel === event.labels.defaultText) {
        return { ...state, round: 'rest', shownState: RequestStatus.DEFAULT };
      }
      return { ...state, round: 'returning', shownLabel: event.labels.defaultText };
    default:
      return state;
  }
}
