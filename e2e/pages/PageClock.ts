import type { Page } from '@playwright/test';

/** The part of Playwright's clock that lives in the page (it has no public way to be reached). */
type ClockInPage = { controller: { pauseAt(time: number): Promise<unknown> } };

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
   * Stops the page's time where it stands; it stays stopped over reloads. The stop is made inside
   * the page in the same step as its time is read: asked from here, the time would run on while
   * the request travels, and a stop a moment ahead either lies in the past by the time it lands
   * (on a loaded machine) or jumps the time forward, firing every timer due on the way (a
   * banner's hiding, a countdown's end) before the journey could look. The stop is then
   * repeated through Playwright at the same time, which the page already stands at, so that a
   * reload keeps it.
   */
  async pause(): Promise<void> {
    const stoppedAt = await this.page.evaluate(async () => {
      const clock = (window as unknown as { __pwClock?: ClockInPage }).__pwClock;
      if (!clock) throw new Error('The page clock is not installed');
      await clock.controller.pauseAt(Date.now());
      // Read once stopped: timers that were running when it stopped may have moved it a little.
      return Date.now();
    });
    await this.page.clock.pauseAt(stoppedAt);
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
