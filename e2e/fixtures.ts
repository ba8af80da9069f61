// Every browser test gets a backend of its own (named by a cookie the test server reads), so the
// tests can run in parallel workers without seeing each other's data.
import { test as base, expect } from '@playwright/test';

const SPACE_COOKIE = 'corvane_backend_space';

export const test = base.extend({
  context: async ({ context, baseURL }, use, testInfo) => {
    const space = `t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '_');
    await context.addCookies([
      { name: SPACE_COOKIE, value: space.slice(0, 80), url: baseURL ?? 'http://127.0.0.1' },
    ]);
    await use(context);
  },
  // Test-control calls go to the same backend as the page's own requests.
  request: async ({ page }, use) => {
    await use(page.request);
  },
});

export { expect };
