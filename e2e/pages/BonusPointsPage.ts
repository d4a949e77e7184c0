import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage } from './AppPage';
import { ShellPage } from './ShellPage';
import { MARKETS } from '../../dev-server/scenarios';
import { KAREN, KAREN_TOKEN } from '../people';

/** The stand-in's partners whose products are rewards: 7 points with the first, 17 with the second. */
const REWARD_PARTNERS = {
  '3': { id: '3', name: 'Fiskehuset' },
  '4': { id: '4', name: 'Restaurant Havet' },
};

/** The bonus points screen, which only a push opens: here it is opened by its address. */
export class BonusPointsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return new ShellPage(this.page).screen('BonusPoints');
  }

  get balance(): Locator {
    return this.screen.getByTestId('bonusPoints.balance');
  }

  /** The screen's own product tiles (Home, beneath, shows the partner's products too). */
  get tiles(): Locator {
    return this.screen.locator('[data-testid^="catalogue.product."]');
  }

  /** Signs Karen in through her saved state and opens the screen with the given partner active. */
  async open(activePartnerId: keyof typeof REWARD_PARTNERS): Promise<void> {
    const app = new AppPage(this.page);
    await app.open();
    await app.seedSavedState(
      {
        user: KAREN,
        settings: { countries: MARKETS },
        partners: { partners: REWARD_PARTNERS, activePartnerId },
        // A partner is active within a category: without one, Home ends the choice when it opens.
        categories: { categories: [{ id: '1', name: 'Restauranter' }], selectedCategoryId: '1' },
      },
      KAREN_TOKEN,
    );
    await this.page.goto('/bonus-points');
    await expect(this.screen).toBeVisible();
  }
}
