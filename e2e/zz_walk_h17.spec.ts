/*
 * Walks the outbound list as the warehouse user and prints the page's text to the console, with
 * screenshots under /tmp/walk-h17. The assertions are few: a card must appear when a warehouse is
 * given, and the two toasts when its id and name are empty. The card's colours and the text after
 * the filter and add clicks are only logged, so a change there fails no test.
 */
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { signIn, WAREHOUSE_USER } from './pages/session';

const W = '1860000000007100001';
test('walk list', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_list', { warehouseId: W, warehouseName: '嘉兴中心仓' });
  const d = onTop(page, '/outbound_list');
  await expect(d.getByTestId('outbound-card').first()).toBeVisible();
  console.log('LIST', (await d.innerText()).replace(/\n+/g, ' | '));
  await page.screenshot({ path: `/tmp/walk-h17/list.png` });
  // A stripe on the card's edge can be drawn as a left border or as a ::before box, so both are
  // read; computed styles exist only inside the page, hence evaluate.
  const stripe = await d.getByTestId('outbound-card').first().evaluate((e) => { const cs = getComputedStyle(e); return [cs.borderLeftColor, cs.borderLeftWidth, getComputedStyle(e, '::before').backgroundColor]; });
  console.log('STRIPE', stripe);
  await d.locator('.module-search button, [aria-label="筛选"]').first().click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/walk-h17/list-filter.png` });
  // Only the last 300 characters are kept, the end of the body's text in document order.
  console.log('FILTER', (await page.locator('body').innerText()).replace(/\n+/g, ' | ').slice(-300));
  await page.goBack();
  await page.waitForTimeout(400);
  await d.locator('.adm-floating-bubble, [aria-label="新增"], .add-fab, button:has(svg)').last().click();
  await page.waitForTimeout(500);
  console.log('NEW', (await page.locator('body').innerText()).replace(/\n+/g, ' | ').slice(-200));
  await page.screenshot({ path: `/tmp/walk-h17/list-new.png` });
});
test('walk list no warehouse', async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
  await pushRoute(page, '/outbound_list', { warehouseId: '', warehouseName: '' });
  const d = onTop(page, '/outbound_list');
  await expect(toast(page, '缺少仓库ID参数')).toBeVisible();
  await page.waitForTimeout(300);
  console.log('EMPTY', (await d.innerText()).replace(/\n+/g, ' | '));
  await d.getByText('扫码发货').click();
  await expect(toast(page, '缺少仓库信息')).toBeVisible();
});
