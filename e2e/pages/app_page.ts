import type { ConsoleMessage, Page } from '@playwright/test';

/** The app as a whole: start it, find the top route, collect console errors. */
export class AppPage {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (msg: ConsoleMessage) => {
      if (msg.type() === 'error') this.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => this.consoleErrors.push(err.message));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  topRoute() {
    return this.page.locator('[data-top="true"]');
  }

  async resetBackend(): Promise<void> {
    await this.page.request.post('/__test__/reset');
  }
}
