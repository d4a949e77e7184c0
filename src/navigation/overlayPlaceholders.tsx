/**
 * PLACEHOLDERS for the three account overlays that MainNavigator lays over every screen of users
 * who are not guests. Each draws nothing until the account screens bring the real one; swap the
 * import in MainNavigator for it.
 */

/** Placeholder: the custom-id prompt, shown while the user has no custom id. */
export function CustomIdModal() {
  return null;
}

/** Placeholder: the PIN and biometric lock. */
export function PinRequireModal() {
  return null;
}

/** Placeholder: the prompt to accept changed terms. */
export function ConfirmTermsModal() {
  return null;
}
