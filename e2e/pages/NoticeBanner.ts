import type { Page } from '@playwright/test';

/** The notice banner at the top of the screen: one at a time, hiding by itself. */
export class NoticeBanner {
  constructor(private readonly page: Page) {}

  get banner() {
    return this.page.getByTestId('notice.banner');
  }

  get card() {
    return this.banner.getByTestId('notice.card');
  }

  /** A finger's swipe upwards over the card, by the given distance (Chromium's touch input). */
  async swipeUp(distance: number): Promise<void> {
    const box = await this.card.boundingBox();
    if (!box) throw new Error('No banner to swipe');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const steps = 6;
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= steps; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - (distance * step) / steps }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** A mouse drag upwards over the card, by the given distance. */
  async dragUp(distance: number): Promise<void> {
    const box = await this.card.boundingBox();
    if (!box) throw new Error('No banner to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y - distance, { steps: 6 });
    await this.page.mouse.up();
  }
}
