import type { Dispatch } from '@reduxjs/toolkit';

export type AppleButtonProps = {
  navigation: unknown;
  dispatch: Dispatch;
};

/** The place of the Sign in with Apple button under the Facebook one; no build offers it yet. */
export function AppleButton(_props: AppleButtonProps) {
  return null;
}
