// The received list's scroll: 1,000 quibs of the stand-in, scrolled from top to bottom at a phone's
// size, with the frames longer than 16.7 ms counted, against a bare FlatList of the same rows.
import type { Browser, Page } from 'playwright-core';

import { AppPage } from '../e2e/pages/AppPage';
import { KAREN, KAREN_TOKEN } from '../e2e/people';

/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** The last quib of the 1,000: the scroll ends when its row is drawn. */
const LAST_ROW = 5999;
const WHEEL_STEP = 600;
const SCROLL_LIMIT_MS = 120_000;

export type ScrollFigures = { firstRowMs: number; longFrames: number; frames: number };

/** Counts animation frames from now on in the page, keeping the gaps between them. */
// Sent as text: the runner's compiler wraps named functions in a helper the page does not have.
const FRAME_LOG = `(() => {
  const gaps = [];
  let last = performance.now();
  function step(now) {
    gaps.push(now - last);
    last = now;
    requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
  window.__frameGaps = gaps;
})()`;

async function startFrameLog(page: Page): Promise<void> {
  await page.evaluate(FRAME_LOG);
}

async function scrollToRow(page: Page, list: string, lastRow: string): Promise<ScrollFigures> {
  // Hovering waits until the tab has slid into place, so the wheel reaches the list.
  await page.locator(list).first().hover();
  await startFrameLog(page);
  const started = Date.now();
  while ((await page.locator(lastRow).count()) === 0) {
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error(`${lastRow} never drawn`);
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  const gaps = await page.evaluate(
    () => (window as unknown as { __frameGaps: number[] }).__frameGaps,
  );
  // The first gap runs from the log's start to its first frame, not between two frames.
  const between = gaps.slice(1);
  return {
    firstRowMs: 0,
    longFrames: between.filter((gap) => gap > FRAME_MS + 0.5).length,
    frames: between.length,
  };
}

const firstRowTime = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) => {
      if (!document.querySelector(wanted)) return null;
      return performance.now();
    },
    selector,
    { timeout: 60_000, polling: 'raf' },
  );

/** The app: Karen signed in, MyQUIBs opened, the list scrolled to its 1,000th row. */
export async function appListScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  // tsx keeps function names with a helper of its own, which the functions the page objects
  // hand to the browser call: the page needs it too.
  const keepNames = 'globalThis.__name = (target) => target';
  await page.addInitScript(keepNames);
  const app = new AppPage(page);
  await app.open();
  await app.seedSavedState({ user: KAREN }, KAREN_TOKEN);
  await page.reload();
  await page.getByTestId('tabBar.MyQUIBs').click();
  const first = await firstRowTime(page, '[data-testid="receivedCard.5000"]');
  const figures = await scrollToRow(
    page,
    '[data-testid="screen.MyQUIBs"] [data-testid="quibsList"]',
    `[data-testid="receivedCard.${LAST_ROW}"]`,
  );
  const firstRowMs = Number(await first.jsonValue());
  await context.close();
  return { ...figures, firstRowMs };
}

/** The reference app's bare FlatList of the same rows, paged the same way. */
export async function referenceListScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${url}/?list=received&token=${KAREN_TOKEN}`);
  const first = await firstRowTime(page, '[data-testid="reference.row.5000"]');
  const figures = await scrollToRow(
    page,
    '[data-testid="reference.list"]',
    `[data-testid="reference.row.${LAST_ROW}"]`,
  );
  const firstRowMs = Number(await first.jsonValue());
  await context.close();
  return { ...figures, firstRowMs };
}
