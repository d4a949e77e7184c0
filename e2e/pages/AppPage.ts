import type { Page } from '@playwright/test';

/** The whole app as a person sees it at start: which branch of the root is shown. */
export class AppPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  get signedOutBranch() {
    return this.page.getByTestId('root.auth');
  }

  get signedInBranch() {
    return this.page.getByTestId('root.app');
  }

  /** Writes a saved state as the app itself would have left it on this device. */
  async seedSavedState(tree: Record<string, unknown>, token?: string): Promise<void> {
    await this.page.evaluate(
      ({ tree, token }) => {
        const serialized: Record<string, string> = {};
        for (const [key, value] of Object.entries(tree)) serialized[key] = JSON.stringify(value);
        serialized._persist = JSON.stringify({ version: -1, rehydrated: true });
        localStorage.setItem('root', JSON.stringify(serialized));
        if (token) sessionStorage.setItem('insecure-web-stand-in:quib.session.token', token);
      },
      { tree, token },
    );
  }

  async savedState(): Promise<Record<string, unknown> | null> {
    return this.page.evaluate(() => {
      const raw = localStorage.getItem('root');
      if (!raw) return null;
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    });
  }
}
