/*
 * Drives `applyAppState` with app states and explicit times, so the limits are tested without
 * waiting or a rendered component. `run` hands each step's record to the next call, as the lock
 * component does between notices, and the tests read the returned steps. The cases cover the
 * one-minute limit, mounting, repeated returns while locked, and notices during a biometric
 * prompt.
 */
import type { AppStateValue } from '@/platform/appState/types';

import { applyAppState, initialLockState, LOCK_AFTER_MS, type LockState } from './lockRule';

const T0 = 1_700_000_000_000;

/** Runs notices through the rule, each at its own time, and returns every step. */
function run(start: LockState, notices: [AppStateValue, number][], promptOpen = false) {
  let record = start;
  return notices.map(([next, now]) => {
    const step = applyAppState(record, next, now, { promptOpen });
    record = step.record;
    return step;
  });
}

describe('the lock rule', () => {
  it.each([
    ['59 s', false, 59_000],
    ['exactly a minute', false, LOCK_AFTER_MS],
    ['61 s', true, 61_000],
  ])('after %s away, locks: %s', (_label, locks, away) => {
    // A fresh record is 'inactive'; it is made 'active' here so that the first notice is the app
    // leaving the front.
    const unlocked = { ...initialLockState(T0), state: 'active' as const };
    const [leave, back] = run(unlocked, [
      ['background', T0],
      ['active', T0 + away],
    ]);
    expect(leave).toMatchObject({ lock: false, recordTime: true, record: { time: T0 } });
    // The comparison is strict: 60_000 > 60_000 is false, so exactly a minute stays open and
    // 61_000 locks.
    expect(back.lock).toBe(locks);
    expect(back.record.pinRequired).toBe(locks);
    // An unlocked return is a use; a locked one keeps the time it was left at.
    expect(back.recordTime).toBe(!locks);
    expect(back.record.time).toBe(locks ? T0 : T0 + away);
  });

  it.each([
    ['no saved use', true, 0],
    ['a use 61 s ago', true, T0 - 61_000],
    ['a use 30 s ago', false, T0 - 30_000],
  ])('on mount with %s, locks: %s', (_label, locks, lastTime) => {
    const [mount] = run(initialLockState(lastTime), [['active', T0]]);
    expect(mount.lock).toBe(locks);
    expect(mount.record.state).toBe('active');
  });

  it('counts the gap from the last time the app left the front', () => {
    const start = initialLockState(T0);
    const steps = run(start, [
      ['active', T0 + 10_000],
      ['inactive', T0 + 50_000],
      ['background', T0 + 51_000],
      ['active', T0 + 100_000],
    ]);
    // Each unlocked notice moves the time, so the last return is measured from 51 s, a gap of 49
    // s, and not from the 90 s since the first notice.
    expect(steps.map((step) => step.lock)).toEqual([false, false, false, false]);
  });

  it('checks again at every return while locked, without moving the time', () => {
    const steps = run(initialLockState(0), [
      ['active', T0],
      ['background', T0 + 1_000],
      ['active', T0 + 2_000],
      ['background', T0 + 3_000],
      ['active', T0 + 4_000],
    ]);
    expect(steps.map((step) => step.lock)).toEqual([true, false, true, false, true]);
    // The time stays 0, so even a return after one second is far over the limit and locks again.
    expect(steps.every((step) => !step.recordTime && step.record.time === 0)).toBe(true);
  });

  it('only a return to the front locks: inactive to background does not', () => {
    const [step] = run({ ...initialLockState(0), state: 'inactive' }, [['background', T0]]);
    expect(step.lock).toBe(false);
  });

  it('drops every notice while a biometric prompt is open', () => {
    const locked: LockState = {
      state: 'active',
      time: 0,
      pinRequired: true,
      cancelBiometrics: true,
    };
    const steps = run(
      locked,
      [
        ['inactive', T0],
        ['active', T0 + 1_000],
      ],
      true,
    );
    expect(steps.every((step) => !step.lock && !step.recordTime)).toBe(true);
    // The very same object comes back, so `cancelBiometrics` survives the prompt's own notices.
    expect(steps[1].record).toBe(locked);
  });
});
