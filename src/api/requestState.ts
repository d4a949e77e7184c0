/** The states of a request, as a screen draws them. */
export const DEFAULT = 'idle';
export const LOADING = 'loading';
export const SUCCESS = 'resolved';
export const ERROR = 'rejected';

export const RequestStatus = { DEFAULT, LOADING, SUCCESS, ERROR } as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

/** The request slot of one screen. */
export type RequestState<E = unknown> = {
  status: RequestStatusValue;
  /** The failure of the last request; null at first, after a success and after a refusal. */
  error: E | null;
};

export type RequestStateAction<E = unknown> =
  { type: 'loading' } | { type: 'success' } | { type: 'failure'; error?: E | null };

export const initialRequestState: RequestState<never> = { status: DEFAULT, error: null };

export function requestStateReducer<E>(
  state: RequestState<E>,
  action: RequestStateAction<E>,
): RequestState<E> {
  switch (action.type) {
    case 'loading':
      return { status: LOADING, error: state.error };
    case 'success':
      return { status: SUCCESS, error: null };
    case 'failure':
      return { status: ERROR, error: action.error ?? null };
    default:
      // Only a programming error gets here.
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}
