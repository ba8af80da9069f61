import type { ConsoleMessage, Page } from '@playwright/test';

/** The app as a whole: start it, find the top route, collect console errors. */
export class AppPage {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (msg: ConsoleMessage) => {
      // Rejected backend calls are logged by the browser itself; the app handles them.
      if (msg.type() === 'error' && !msg.location().url.includes('/central/v1/'))
        this.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => this.consoleErrors.push(err.message));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  topRoute() {
    return this.page.locator('[data-top="true"]');
  }

  /** Opens a route on top of the current one (the test build exposes its navigator). */
  async push(route: string, args?: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      ([name, a]) => {
        void (window as unknown as { __nav: { push(n: string, a?: unknown): Promise<unknown> } }).__nav.push(
          name,
          a,
        );
      },
      [route, args] as const,
    );
    await this.page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  }

  async resetBackend(): Promise<void> {
    await this.page.request.post('/__test__/reset');
  }
}
