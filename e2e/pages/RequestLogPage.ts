import type { Locator, Page } from '@playwright/test';

/** How long a press must be held to count as a long press (the touchables wait 500 ms). */
const LONG_PRESS_MS = 800;

/** The developers' request log: its switch, its records, and the copy of a record's JSON. */
export class RequestLogPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Debugger');
  }

  /** The line "Debugger is: ON" or "… OFF". */
  get state() {
    return this.page.getByTestId('debugger.state');
  }

  /** Every record's row, newest first. */
  get records() {
    return this.page.getByTestId(/^debugger\.record\.\d+$/);
  }

  /** The first line of every record ("1. /3/user/login"), newest first, without the time. */
  async titles(): Promise<string[]> {
    return this.records.evaluateAll((rows) =>
      rows.map((row) => (row.firstElementChild?.textContent ?? '').trim()),
    );
  }

  /** The colour a record's title is drawn in. */
  titleColour(index: number): Promise<string> {
    return this.record(index)
      .getByText(/^\d+\. /)
      .evaluate((title) => getComputedStyle(title).color);
  }

  /** A record by its place in the list, 0 for the newest. */
  record(index: number): Locator {
    return this.page.getByTestId(`debugger.record.${index}`);
  }

  /** The unfolded part of a record: what was sent and what came back. */
  details(index: number): Locator {
    return this.page.getByTestId(`debugger.record.${index}.details`);
  }

  box(index: number, part: 'payload' | 'response'): Locator {
    return this.page.getByTestId(`debugger.record.${index}.${part}`);
  }

  async toggle(): Promise<void> {
    await this.page.getByTestId('debugger.toggle').click();
  }

  async clear(): Promise<void> {
    await this.page.getByTestId('debugger.clear').click();
  }

  async goBack(): Promise<void> {
    await this.screen.getByTestId('header.goBack').click();
  }

  /** A long press on a record's box, which copies its JSON. */
  async copy(index: number, part: 'payload' | 'response'): Promise<void> {
    await this.box(index, part).click({ delay: LONG_PRESS_MS });
  }

  /** The text on the system clipboard (the browser context grants the page the permission). */
  async clipboardText(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
