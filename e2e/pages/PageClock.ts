import type { Page } from '@playwright/test';

/**
 * How far ahead of the page's time a pause is set, so that the time which passes on its way to
 * the page cannot already lie past it.
 */
const PAUSE_AHEAD_MS = 200;
/** Beyond this the page is not merely slow: the failure is real. */
const PAUSE_AHEAD_LIMIT_MS = 6400;

/**
 * The clock draws a frame every 16 ms; an animation reaches its end on the first frame at or
 * after its duration, and its end callback runs then. Run this much past a duration to see it.
 */
export const FRAMES_MS = 32;

/**
 * The page's clock (Playwright's), for the app's timed rules: timers, animation frames and dates
 * of every page of the context run on it. Installed before the first page load; time flows as
 * usual until it is paused, then it moves only when told.
 */
export class PageClock {
  constructor(private readonly page: Page) {}

  /** Installs the clock, at the given time or at the real one. Call before the first load. */
  async install(time?: number): Promise<void> {
    await this.page.clock.install(time === undefined ? undefined : { time });
  }

  /**
   * Stops the page's time (a moment ahead of where it stands); it stays stopped over reloads. On
   * a loaded machine the way to the page can take longer than the moment ahead, and the clock
   * refuses a time already past: then it asks again, further ahead each time.
   */
  async pause(): Promise<void> {
    for (let ahead = PAUSE_AHEAD_MS; ; ahead *= 2) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + ahead);
        return;
      } catch (error) {
        if (ahead >= PAUSE_AHEAD_LIMIT_MS || !String(error).includes('to the past')) throw error;
      }
    }
  }

  /**
   * Moves the stopped time on, firing every timer and animation frame due on the way, and waits
   * until the page has drawn what they changed.
   */
  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
    await settled(this.page);
  }

  /** Lets the time flow again from where it stopped. */
  async resume(): Promise<void> {
    await this.page.clock.resume();
  }

  /** Jumps ahead, as when the device lies unused for a while; a running clock goes on from there. */
  async fastForward(ms: number): Promise<void> {
    await this.page.clock.fastForward(ms);
  }
}

/** Rounds of tasks that `settled` lets pass: a change, the effects it runs, what they change. */
const SETTLE_ROUNDS = 3;

/**
 * Waits until the page has run the work already queued in it. React draws a change in a task of
 * its own, posted as a message, and runs the effects of a change in a later one; each round posts
 * a message that arrives after what was queued before it. So once the rounds are over, a change
 * already under way is on the screen, and a check that something is absent means what it says.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async (rounds) => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  }, SETTLE_ROUNDS);
}
