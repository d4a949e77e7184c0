import type { AppStateValue } from '@/platform/appState/types';

/** Away from the app longer than this, and the lock asks who is there. */
export const LOCK_AFTER_MS = 60_000;

/** The ways the lock can ask: the PIN card, or one of the phone's sensors. */
export const LOCK_MODES = {
  PIN: 'PIN',
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const;

export type LockMode = (typeof LOCK_MODES)[keyof typeof LOCK_MODES];

/** What one lock remembers between app-state notices; never saved. */
export type LockState = {
  /** The last app state seen. */
  state: AppStateValue;
  /** When the app state last changed while unlocked, in ms. */
  time: number;
  /** The lock is up. */
  pinRequired: boolean;
  /** The person cancelled the biometric prompt: the next check goes straight to the PIN. */
  cancelBiometrics: boolean;
};

/** A fresh lock counts from the last use that was saved (0 when none was). */
export function initialLockState(lastTime: number | undefined): LockState {
  return { state: 'inactive', time: lastTime || 0, pinRequired: false, cancelBiometrics: false };
}

/** The record of a lock just opened at `now`. */
export function unlockedLockState(now: number): LockState {
  return { state: 'active', time: now, pinRequired: false, cancelBiometrics: false };
}

export type LockStep = {
  record: LockState;
  /** The app came back after too long: raise the lock and start a check. */
  lock: boolean;
  /** The app is unlocked: `now` is its last use. */
  recordTime: boolean;
};

/**
 * One app-state notice applied to the lock's record at `now`. While a biometric prompt is open
 * every notice is dropped: on iOS the prompt itself makes the app inactive and active again,
 * which would otherwise start a second check and forget that the person cancelled.
 */
export function applyAppState(
  record: LockState,
  next: AppStateValue,
  now: number,
  { promptOpen = false }: { promptOpen?: boolean } = {},
): LockStep {
  if (promptOpen) return { record, lock: false, recordTime: false };
  const returning = record.state !== 'active' && next === 'active';
  const lock = returning && now - record.time > LOCK_AFTER_MS;
  const pinRequired = record.pinRequired || lock;
  return {
    record: { ...record, state: next, pinRequired, time: pinRequired ? record.time : now },
    lock,
    recordTime: !pinRequired,
  };
}
