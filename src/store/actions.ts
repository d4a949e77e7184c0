/** The sign-out: every slice but `settings` and `debuggerStore` returns to its initial state. */
export const DESTROY_SESSION = 'DESTROY_SESSION';

export type DestroySessionAction = {
  type: typeof DESTROY_SESSION;
  payload?: { withModal?: boolean };
};

export function destroySession(payload?: { withModal: true }): DestroySessionAction {
  return payload ? { type: DESTROY_SESSION, payload } : { type: DESTROY_SESSION };
}

export function isDestroySession(action: { type: string }): action is DestroySessionAction {
  return action.type === DESTROY_SESSION;
}
