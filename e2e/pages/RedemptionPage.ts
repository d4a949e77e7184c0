import type { Page } from '@playwright/test';

/** The redemption screen and the confirmation that replaces it. */
export class RedemptionPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Redemption');
  }

  get pointName() {
    return this.screen.getByTestId('checkInPanel.point');
  }

  get yes() {
    return this.screen.getByTestId('checkInPanel.yes');
  }

  get panel() {
    return this.screen.getByTestId('checkInPanel');
  }

  get staffBox() {
    return this.screen.getByTestId('redemption.staff');
  }

  get expiredLine() {
    return this.screen.getByTestId('redemption.expired');
  }

  get thumb() {
    return this.screen.getByTestId('redeemSwipe.thumb');
  }

  /** The receiver's own swipe, for codes all receivers share. */
  get locationThumb() {
    return this.screen.getByTestId('locationSwipe.thumb');
  }

  /** The box shown while the screen knows no position. */
  get locationOff() {
    return this.screen.getByTestId('redemption.locationOff');
  }

  get countdown() {
    return this.confirmation.getByTestId('countdown.dial');
  }

  /** Drags a thumb (the staff's unless told) this many pixels to the right, then lets go. */
  async swipe(pixels: number, thumb = this.thumb) {
    const box = await thumb.boundingBox();
    if (!box) throw new Error('The swipe thumb is not on the screen');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + pixels, y, { steps: 12 });
    await this.page.mouse.up();
  }

  get confirmation() {
    return this.page.getByTestId('screen.RedeemConfirmation');
  }

  get success() {
    return this.confirmation.getByTestId('redeemConfirmation.success');
  }

  get codeCard() {
    return this.confirmation.getByTestId('codeCard');
  }

  get failure() {
    return this.confirmation.getByTestId('redeemConfirmation.failed');
  }

  get retry() {
    return this.confirmation.getByTestId('redeemConfirmation.retry');
  }
}
