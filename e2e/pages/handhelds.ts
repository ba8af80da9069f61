// A second handheld beside the test's own: another browser context with the same device options,
// on the same backend (the test's backend is named by a cookie, see fixtures.ts).
import type { Browser, BrowserContext } from '@playwright/test';
import config from '../../playwright.config';
import { BACKEND_SPACE_COOKIE } from '../../testing/server';

/** A second context on the backend of `first`; the caller closes it. */
export async function secondHandheld(browser: Browser, first: BrowserContext): Promise<BrowserContext> {
  // Launch and recording settings are the browser's, not a context's.
  const { launchOptions: _launch, trace: _trace, defaultBrowserType: _type, ...options } = config.use ?? {};
  const second = await browser.newContext(options);
  const space = (await first.cookies()).filter((c) => c.name === BACKEND_SPACE_COOKIE);
  if (space.length !== 1) throw new Error('the first handheld names no backend');
  await second.addCookies(space);
  return second;
}
