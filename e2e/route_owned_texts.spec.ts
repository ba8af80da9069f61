// What a page shows goes with its page: the failures of a page that was not on top yet are each
// seen once it is, and a waybill print left during its request leaves nothing over the page behind,
// neither its failure nor, once it has printed, its "打印成功".
import type { Page } from '@playwright/test';
import { PrintComponent } from '../testing/print_component';
import { expect, test } from './fixtures';
import { AppPage, onTop, toast } from './pages/app_page';
import { holdCode } from './pages/code_fetches';
import { openWarehouseHub } from './pages/inbound_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';
import { holdPrintData, usePrintComponent } from './pages/sorting_order_pages';
import { WaybillListPage } from './pages/waybill_list_page';

test('both first reads of an inbound list whose code came late fail: each failure is seen in turn', async ({
  page,
  context,
}) => {
  const code = await holdCode(context, 'inbound_list');
  let listFailed: () => void = () => {};
  const listDone = new Promise<void>((r) => (listFailed = r));
  let storesFailed: () => void = () => {};
  const storesDone = new Promise<void>((r) => (storesFailed = r));
  await page.route(/\/central\/v1\/warehouse\/[^/]+\/inbound(\?|$)/, async (route) => {
    await route.fulfill({ status: 500, json: { message: '入库单加载失败' } });
    listFailed();
  });
  // The stores fail second, so that the order of the two toasts is known.
  await page.route(/\/central\/v1\/store\/without_permission(\?|$)/, async (route) => {
    await listDone;
    await route.fulfill({ status: 500, json: { message: '门店列表加载失败' } });
    storesFailed();
  });

  await signIn(page, WAREHOUSE_USER);
  const hub = await openWarehouseHub(page, '嘉兴中心仓');
  await hub.getByText('入库管理', { exact: true }).click();
  await Promise.all([storesDone, code.asked]);
  // Both failed while the hub was still on top: neither is told over it.
  await expect(page.getByRole('status')).toHaveCount(0);

  code.release();
  await expect(onTop(page, '/inbound_list')).toBeVisible();
  await expect(toast(page, '入库单加载失败')).toBeVisible();
  await expect(toast(page, '门店列表加载失败')).toHaveCount(0);
  await expect(toast(page, '门店列表加载失败')).toBeVisible({ timeout: 4_000 });
  await expect(toast(page, '入库单加载失败')).toHaveCount(0);
});

/** Opens the list and prints its first waybill until its data (held by `pull`) is asked for. */
async function printFirst(page: Page, pull: { asked: () => boolean }): Promise<void> {
  const waybills = new WaybillListPage(page);
  await new AppPage(page).push('/logistics_order_list');
  await expect(waybills.cards().first()).toBeVisible();
  await waybills.print(waybills.cards().first());
  await expect.poll(pull.asked).toBe(true);
}

test('a waybill print left by the back key during its request: nothing over the page behind', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pull = await holdPrintData(page, (route) =>
    route.fulfill({ status: 500, json: { message: '打印数据获取失败' } }),
  );

  await signIn(page, WAREHOUSE_USER);
  await printFirst(page, pull);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await page.goBack();
  await expect(onTop(page, '/')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The home screen takes a tap while the request is still held.
  await page.getByTestId('home-tab-bar').getByText('仓储', { exact: true }).click();
  await expect(page.getByTestId('warehouse-tab')).toBeVisible();

  pull.answer();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByText('打印数据获取失败')).toHaveCount(0);
  expect(app.consoleErrors).toEqual([]);
});

let component: PrintComponent;
test.beforeAll(async () => {
  component = await PrintComponent.start();
});
test.afterAll(async () => component.stop());

test('a waybill print left by the back key before its data came prints, and tells "打印成功" over no other page', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pull = await holdPrintData(page);

  await signIn(page, WAREHOUSE_USER);
  await usePrintComponent(page, component.address);
  await printFirst(page, pull);

  await page.goBack();
  await expect(onTop(page, '/')).toBeVisible();
  // Every toast drawn from here on, however briefly.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __toastsSeen: seen });
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role=status]')) seen.push(el.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  pull.answer();
  // The print goes out all the same: the worker asked for it.
  await expect.poll(() => component.received.length).toBe(1);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen)).toEqual(
    [],
  );
  expect(app.consoleErrors).toEqual([]);
});
