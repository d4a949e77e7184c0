import type { Page } from '@playwright/test';

/** The signed-in shell: the tab bar under every screen, the drawer and its menu button. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  get tabBar() {
    return this.page.getByTestId('tabBar');
  }

  tab(name: 'Home' | 'Chats' | 'MyQUIBs' | 'GeneralMap') {
    return this.page.getByTestId(`tabBar.${name}`);
  }

  /** Whether a tab's button is lit for the current screen. */
  async isLit(name: 'Home' | 'Chats' | 'MyQUIBs' | 'GeneralMap'): Promise<boolean> {
    return (await this.tab(name).getAttribute('aria-selected')) === 'true';
  }

  /** A screen of the shell by its route name, built or still pending. */
  screen(route: string) {
    return this.page.getByTestId(`screen.${route}`).or(this.page.getByTestId(`pending.${route}`));
  }

  /** The back control in a screen's header. */
  backButton(route: string) {
    return this.screen(route).getByTestId('header.goBack');
  }

  /** The menu button of the screen in front. */
  get menuButton() {
    return this.page.getByTestId('header.menuToggle').filter({ visible: true }).first();
  }

  get drawer() {
    return this.page.getByTestId('drawer.content');
  }

  /** The main screen, which slides aside to uncover the drawer lying behind it. */
  get mainScreen() {
    return this.page.getByTestId('main.screen');
  }

  /** Whether the drawer is open: the main screen has slid aside from the left edge. */
  async isDrawerOpen(): Promise<boolean> {
    const box = await this.mainScreen.boundingBox();
    return (box?.x ?? 0) > 100;
  }

  /**
   * Whether the drawer is set to open, as it is the moment it is told to, before it has slid:
   * the main screen is hidden from assistive technology while the drawer is open.
   */
  async isDrawerSetOpen(): Promise<boolean> {
    return (await this.page.locator('[aria-hidden="true"]', { has: this.mainScreen }).count()) > 0;
  }

  menuEntry(key: string) {
    return this.page.getByTestId(`drawer.menu.${key}`);
  }

  /** The drawer's "Our social media:" label, which is also the hidden backend switch. */
  get socialLabel() {
    return this.page.getByTestId('drawer.socialLabel');
  }

  /** The label that names the development backend and leads to the request log. */
  get devLabel() {
    return this.page.getByTestId('drawer.devLabel');
  }

  /** Taps the social-media label, quickly, as often as given. */
  async tapSocialLabel(times: number): Promise<void> {
    for (let tap = 0; tap < times; tap += 1) await this.socialLabel.click();
  }

  async openDrawer(): Promise<void> {
    await this.menuButton.click();
  }

  /** A drag from the left edge of the screen to the middle, as a swipe would open a drawer. */
  async swipeFromLeftEdge(): Promise<void> {
    const size = this.page.viewportSize() ?? { width: 390, height: 844 };
    const y = size.height / 2;
    await this.page.mouse.move(2, y);
    await this.page.mouse.down();
    for (let x = 2; x <= size.width * 0.8; x += 20) await this.page.mouse.move(x, y);
    await this.page.mouse.up();
  }
}
