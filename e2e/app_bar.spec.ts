import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, productionOrderIds } from './pages/app_page';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

/** Where the back button and the title of the page on top lie, once the page has slid in. */
async function barOf(page: Page) {
  await page.locator('[data-top="true"] .adm-nav-bar-back').click({ trial: true });
  return page.locator('[data-top="true"] .adm-nav-bar').evaluate((bar) => {
    const box = (selector: string) =>
      bar.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect;
    return {
      bar: bar.getBoundingClientRect().toJSON() as DOMRect,
      back: box('.adm-nav-bar-back'),
      title: box('.adm-nav-bar-title'),
    };
  });
}

test('the app bar: a tap anywhere in the back area leaves the page, a tap on the title does not', async ({
  page,
}) => {
  const app = new AppPage(page);
  await signIn(page, FACTORY_USER);
  const [orderId] = await productionOrderIds(page, FACTORY_ID, 'STATUS_IN_PRODUCTION');
  const pages: [string, Record<string, unknown>][] = [
    ['/mine', {}],
    ['/message', {}],
    ['/factory/process_info', { factoryId: FACTORY_ID, productionOrderId: orderId }],
  ];

  for (const [route, args] of pages) {
    await app.push(route, args);
    await expect(app.topRoute()).toHaveAttribute('data-route', route);
    const { bar, back, title } = await barOf(page);
    // From the screen's edge up to the title, over the bar's whole height.
    expect(back.left).toBe(0);
    expect(back.right).toBeCloseTo(title.left, 0);
    expect(back.width).toBeGreaterThanOrEqual(56);
    expect([back.top, back.bottom]).toEqual([bar.top, bar.bottom]);

    // The title takes no back tap (a tap close to the back area is drawn to it, as on a phone).
    await page.touchscreen.tap(title.left + title.width / 2, bar.top + bar.height / 2);
    await expect(app.topRoute()).toHaveAttribute('data-route', route);

    // Beside the 28-px arrow, near the title and low in the bar: each one goes back.
    const spots = [
      [back.right - 3, bar.top + bar.height / 2],
      [2, bar.bottom - 2],
      [40, bar.top + 3],
    ] as const;
    for (const [i, [x, y]] of spots.entries()) {
      if (i > 0) {
        await app.push(route, args);
        await barOf(page);
      }
      await page.touchscreen.tap(x, y);
      await expect(app.topRoute()).toHaveAttribute('data-route', '/');
    }
  }
  expect(app.consoleErrors).toEqual([]);
});
