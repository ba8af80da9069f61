// Every browser test gets a backend of its own (named by a cookie the test server reads), so the
// tests can run in parallel workers without seeing each other's data. The name starts with a
// token of this worker process: a server left running from an earlier run (Playwright reuses one
// outside CI) never hands a test the backend another run already used.
import { randomBytes } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
import { BACKEND_SPACE_COOKIE } from '../testing/server';

const RUN = randomBytes(4).toString('hex');

export const test = base.extend({
  context: async ({ context, baseURL }, use, testInfo) => {
    const space = `${RUN}-t${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(
      /[^\w-]/g,
      '_',
    );
    await context.addCookies([
      { name: BACKEND_SPACE_COOKIE, value: space.slice(0, 80), url: baseURL ?? 'http://127.0.0.1' },
    ]);
    await use(context);
  },
  // Test-control calls go to the same backend as the page's own requests.
  request: async ({ page }, use) => {
    await use(page.request);
  },
});

export { expect };
