import type { Page } from '@playwright/test';

import type { PageClock } from './PageClock';

/** How many moves a swipe or drag is made of, and the time between two on a stopped clock. */
const GESTURE_STEPS = 6;
const GESTURE_STEP_MS = 16;
/**
 * Chromium holds a touch's moves back, and never hands them to the page, until the touch has
 * gone further than this from where it started; a touch that stays within it ends as a tap.
 */
const TOUCH_SLOP_PX = 15;

/** The input events a gesture is made of, as the page's touch and mouse handling take them. */
const GESTURE_EVENTS = [
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mousemove',
  'mouseup',
] as const;
type GestureEvent = (typeof GESTURE_EVENTS)[number];

/** The page's record of the gesture events it has handled, in order, and who waits for the next. */
type GestureWatch = { handled: string[]; waiting: (() => void)[] };

/** The notice banner at the top of the screen: one at a time, hiding by itself. */
export class NoticeBanner {
  constructor(private readonly page: Page) {}

  get banner() {
    return this.page.getByTestId('notice.banner');
  }

  get card() {
    return this.banner.getByTestId('notice.card');
  }

  /**
   * A finger's swipe upwards over the card, by the given distance (Chromium's touch input). On a
   * stopped clock give it the clock: a gesture takes time, and the touch handling ignores a move
   * that comes at the same moment as the one before. Each event the page is handed is waited for
   * before the clock moves on.
   */
  async swipeUp(distance: number, clock?: PageClock): Promise<void> {
    const box = await this.card.boundingBox();
    if (!box) throw new Error('No banner to swipe');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const gesture = await watchGesture(this.page);
    try {
      await gesture.input('touchstart', () =>
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      );
      for (let step = 1; step <= GESTURE_STEPS; step += 1) {
        await clock?.runFor(GESTURE_STEP_MS);
        const moved = (distance * step) / GESTURE_STEPS;
        await gesture.input(moved > TOUCH_SLOP_PX ? 'touchmove' : null, () =>
          cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: y - moved }],
          }),
        );
      }
      await clock?.runFor(GESTURE_STEP_MS);
      await gesture.input('touchend', () =>
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      );
    } finally {
      await cdp.detach();
    }
  }

  /** A mouse drag upwards over the card, by the given distance; the clock as for `swipeUp`. */
  async dragUp(distance: number, clock?: PageClock): Promise<void> {
    const box = await this.card.boundingBox();
    if (!box) throw new Error('No banner to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const gesture = await watchGesture(this.page);
    // The pointer is only brought over the card: the press is the gesture's start.
    await gesture.input(null, () => this.page.mouse.move(x, y));
    await gesture.input('mousedown', () => this.page.mouse.down());
    for (let step = 1; step <= GESTURE_STEPS; step += 1) {
      await clock?.runFor(GESTURE_STEP_MS);
      await gesture.input('mousemove', () =>
        this.page.mouse.move(x, y - (distance * step) / GESTURE_STEPS),
      );
    }
    await clock?.runFor(GESTURE_STEP_MS);
    await gesture.input('mouseup', () => this.page.mouse.up());
  }
}

/**
 * Follows a gesture's events as the page handles them. The browser reports an input as sent
 * before the page has run its handlers (a move is even held back for the next frame drawn), so a
 * clock moved straight after could run before the page has seen the move, or the release: the
 * gesture would then be taken at the wrong moment, or its animation start after the time it was
 * meant to run in. `input` sends one event and returns once the page has handled it as the
 * given type (none: the browser may keep it back).
 */
async function watchGesture(page: Page) {
  let from = await page.evaluate((types) => {
    const global = window as unknown as { e2eGesture?: GestureWatch };
    if (!global.e2eGesture) {
      const watch: GestureWatch = { handled: [], waiting: [] };
      const note = (event: Event) => {
        watch.handled.push(event.type);
        for (const wake of watch.waiting.splice(0)) wake();
      };
      // Ahead of the app's own handlers: the next task sees all they did with the event.
      for (const type of types)
        window.addEventListener(type, note, { capture: true, passive: true });
      global.e2eGesture = watch;
    }
    return global.e2eGesture.handled.length;
  }, GESTURE_EVENTS);
  return {
    async input(type: GestureEvent | null, send: () => Promise<unknown>): Promise<void> {
      await send();
      if (!type) return;
      from = await page.evaluate(
        ({ type, from }) => {
          const watch = (window as unknown as { e2eGesture: GestureWatch }).e2eGesture;
          return new Promise<number>((resolve) => {
            const check = () => {
              const at = watch.handled.indexOf(type, from);
              if (at < 0) watch.waiting.push(check);
              else resolve(at + 1);
            };
            check();
          });
        },
        { type, from },
      );
    },
  };
}
