import type { Page } from '@playwright/test';

import type { PageClock } from './PageClock';

/** How many moves a swipe or drag is made of, and the time between two on a stopped clock. */
const GESTURE_STEPS = 6;
const GESTURE_STEP_MS = 16;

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
   * that comes at the same moment as the one before.
   */
  async swipeUp(distance: number, clock?: PageClock): Promise<void> {
    const box = await this.card.boundingBox();
    if (!box) throw new Error('No banner to swipe');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= GESTURE_STEPS; step += 1) {
        await clock?.runFor(GESTURE_STEP_MS);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - (distance * step) / GESTURE_STEPS }],
        });
      }
      await clock?.runFor(GESTURE_STEP_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= GESTURE_STEPS; step += 1) {
      await clock?.runFor(GESTURE_STEP_MS);
      await this.page.mouse.move(x, y - (distance * step) / GESTURE_STEPS);
    }
    await clock?.runFor(GESTURE_STEP_MS);
    await this.page.mouse.up();
  }
}
