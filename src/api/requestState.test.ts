/*
 * Feeds the reducer one state and one action at a time and compares the whole returned state, so
 * that a wrong status and a wrongly kept or dropped error both fail.
 */
import {
  initialRequestState,
  requestStateReducer,
  RequestStatus,
  type RequestState,
  type RequestStateAction,
} from './requestState';

describe('requestStateReducer', () => {
  // Starts with an error already set, so the rows show what each action does to it: 'loading'
  // carries it over, while 'success' and a 'failure' that brings none put null in its place.
  const failed: RequestState<string> = { status: RequestStatus.ERROR, error: 'earlier failure' };

  it.each<[string, RequestState<string>, RequestStateAction<string>, RequestState<string>]>([
    [
      'starts loading, keeping the last error',
      failed,
      { type: 'loading' },
      { status: 'loading', error: 'earlier failure' },
    ],
    [
      'clears the error on success',
      failed,
      { type: 'success' },
      { status: 'resolved', error: null },
    ],
    [
      'keeps the failure given',
      initialRequestState,
      { type: 'failure', error: 'boom' },
      { status: 'rejected', error: 'boom' },
    ],
    [
      'fails without an error for a refusal',
      failed,
      { type: 'failure' },
      { status: 'rejected', error: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(requestStateReducer(state, action)).toEqual(expected);
  });

  it('raises on any other change', () => {
    // The double cast gets a type outside the union past the compiler, the only way to reach the
    // throwing default branch.
    expect(() =>
      requestStateReducer(initialRequestState, { type: 'reset' } as unknown as RequestStateAction),
    ).toThrow('Unhandled action type: reset');
  });
});
