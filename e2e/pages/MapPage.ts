/*
 * Finds a map's parts by test ids built on one prefix, `map`, so the same class serves another map
 * when given its prefix; the dialog's ids are fixed and looked up on the whole page, not within
 * the pane.
 */
import type { Locator, Page } from '@playwright/test';

/** The map tab and the check-in screen: the map pane, its markers and clusters, and the dialog. */
export class MapPage {
  constructor(
    private readonly page: Page,
    private readonly map = 'generalMap.map',
  ) {}

  get pane(): Locator {
    return this.page.getByTestId(this.map);
  }

  get clusters(): Locator {
    return this.pane.getByTestId(`${this.map}.cluster`);
  }

  /**
   * Matches by the start of the id: `generalMap.map.marker.7` counts, `generalMap.map.cluster`
   * does not.
   */
  get markers(): Locator {
    return this.pane.locator(`[data-testid^="${this.map}.marker."]`);
  }

  marker(id: string): Locator {
    return this.pane.getByTestId(`${this.map}.marker.${id}`);
  }

  /**
   * Each click is awaited before the next; with 0 nothing is clicked.
   */
  async zoomIn(times = 1): Promise<void> {
    for (let step = 0; step < times; step += 1) {
      await this.pane.getByTestId(`${this.map}.zoomIn`).click();
    }
  }

  async zoomOut(): Promise<void> {
    await this.pane.getByTestId(`${this.map}.zoomOut`).click();
  }

  get dialog(): Locator {
    return this.page.getByTestId('generalMap.dialog');
  }

  get dialogHead(): Locator {
    return this.page.getByTestId('generalMap.dialog.head');
  }

  get dialogText(): Locator {
    return this.page.getByTestId('generalMap.dialog.text');
  }

  async showProducts(): Promise<void> {
    await this.page.getByTestId('generalMap.dialog.showProducts').click();
  }
}
