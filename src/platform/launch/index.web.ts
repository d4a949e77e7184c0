import type { Launch } from './types';

/** Held, shared, by every tab running the app for as long as the tab lives. */
const RUNNING_LOCK = 'quib.running';

let answer: Promise<boolean> | null = null;

async function lookAndJoin(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return false;
  const { held = [] } = await locks.query();
  const joins = held.some((lock) => lock.name === RUNNING_LOCK);
  // Never released by the app: the browser lets it go when the tab is closed or reloaded.
  void locks.request(RUNNING_LOCK, { mode: 'shared' }, () => new Promise<void>(() => undefined));
  return joins;
}

export const launch = {
  joinsRunningApp() {
    answer ??= lookAndJoin().catch(() => false);
    return answer;
  },
} satisfies Launch;

export type { Launch } from './types';
