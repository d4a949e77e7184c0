/*
 * Fills in the send step of a journey and reads what it shows. The code, the delivery choice and
 * the message are independent actions; pressing `buy` is left to the caller. The code entry and
 * the push prompt are looked up from the page, the rest inside `screen`.
 */
import type { Locator, Page } from '@playwright/test';

/** The first step of a paid send: receivers, message, delivery time, split-price code and BUY. */
export class SendQuibPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen.SendQuib');
  }

  get price(): Locator {
    return this.screen.getByTestId('sendProductInfo.price');
  }

  get oldPrice(): Locator {
    return this.screen.getByTestId('sendProductInfo.oldPrice');
  }

  chip(phoneNumber: string): Locator {
    return this.screen.getByTestId(`selectedContacts.chip.${phoneNumber}`);
  }

  get message(): Locator {
    return this.screen.getByTestId('send.message');
  }

  get errorLine(): Locator {
    return this.screen.getByTestId('send.errors');
  }

  get buy(): Locator {
    return this.screen.getByTestId('magicButton');
  }

  get usedCode(): Locator {
    return this.screen.getByTestId('send.code.used');
  }

  /**
   * `fill` replaces text already in the field. This returns after the press, not once the code is
   * accepted, so wait on a locator such as `usedCode` before relying on it.
   */
  async applyCode(code: string): Promise<void> {
    await this.screen.getByTestId('send.code.have').click();
    const field = this.page.getByTestId('splitPrice.field');
    await field.fill(code);
    await this.page.getByTestId('splitPrice.continue').click();
  }

  async removeCode(): Promise<void> {
    await this.screen.getByTestId('send.code.remove').click();
  }

  get splitCodeField(): Locator {
    return this.page.getByTestId('splitPrice.field');
  }

  async deliverImmediately(): Promise<void> {
    await this.screen.getByTestId('send.deliver.immediately').click();
  }

  /** Chooses a later delivery and picks its day, then its time ("HH:mm"), in the browser's inputs. */
  async deliverAt(day: string, time: string): Promise<void> {
    await this.screen.getByTestId('send.deliver.atDate').click();
    const picker = this.screen.getByTestId('send.picker');
    await picker.fill(day);
    await this.screen.getByTestId('send.picker.save').click();
    // One test id serves both inputs, so the day must be saved before the time is typed. `picker`
    // is a locator and is resolved again here, finding the input present now.
    await picker.fill(time);
    await this.screen.getByTestId('send.picker.save').click();
  }

  get pushPrompt(): Locator {
    return this.page.getByTestId('send.pushPrompt');
  }

  /**
   * Found only inside the prompt, so it matches nothing while `pushPrompt` is absent.
   */
  get goToSettings(): Locator {
    return this.pushPrompt.getByTestId('send.pushPrompt.action');
  }

  get continueAnyway(): Locator {
    return this.pushPrompt.getByTestId('send.pushPrompt.cancel');
  }
}
