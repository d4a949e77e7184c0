/*
 * Finds and works the parts of the partner-branded category screen for the specs. Lookups start
 * from `screen`, so an element with the same test id on another mounted screen is not matched.
 * Locators are resolved when they are used, not when the getter runs.
 */
import type { Locator, Page } from '@playwright/test';

/** A partner-branded category: its picture, chips, partner search, partners and map glyph. */
export class SpecialCategoryPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.SpecialCategory');
  }

  get header(): Locator {
    return this.screen.getByTestId('specialCategory.header');
  }

  chip(type: string): Locator {
    return this.screen.getByTestId(`specialCategory.chip.${type}`);
  }

  partner(id: string): Locator {
    return this.screen.getByTestId(`specialCategory.partner.${id}`);
  }

  /** Every partner row drawn now. */
  get partners(): Locator {
    // The closing dot in the prefix limits the match to ids of the form that `partner` builds.
    return this.screen.locator('[data-testid^="specialCategory.partner."]');
  }

  async search(text: string): Promise<void> {
    await this.screen.getByTestId('specialCategory.search').fill(text);
  }

  async openMap(): Promise<void> {
    await this.screen.getByTestId('specialCategory.map').click();
  }

  async goBack(): Promise<void> {
    await this.screen.getByTestId('header.goBack').click();
  }
}
