import { expect, test } from './fixtures';
import { AppPage, productionOrderIds } from './pages/app_page';
import { PROCESS_INFO, PRODUCTION_RECORD, ProcessRecordsPages } from './pages/process_records_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

test('process records: the processes of an order, the records of one, and a record cancelled', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new ProcessRecordsPages(page);

  await signIn(page, FACTORY_USER);

  // No page opens the process info: it is pushed by name with an order of the factory.
  const [orderId] = await productionOrderIds(page, FACTORY_ID, 'STATUS_IN_PRODUCTION');
  expect(orderId).toBeTruthy();
  await app.push(PROCESS_INFO, { factoryId: FACTORY_ID, productionOrderId: orderId });
  const info = pages.route(PROCESS_INFO);
  await expect(info.getByText('工序信息', { exact: true })).toBeVisible();
  await expect(info.getByText(`生产单: ${orderId}`)).toBeVisible();
  const cards = info.getByTestId('process-card');
  await expect(cards.first()).toContainText('裁剪');
  await expect(cards.last()).toContainText('后整');
  // The cards stand apart, not edge to edge.
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  expect(second!.y).toBeGreaterThan(first!.y + first!.height);
  // Three bundles of 40 have all done this step.
  const step = pages.processCard('合肩缝');
  await expect(step).toContainText('计划数量: 120件');
  await expect(step).toContainText('完成数量: 120件');
  await expect(step).toContainText('完成进度: 100%');

  await step.click();
  const records = pages.route(PRODUCTION_RECORD);
  await expect(records.locator('.adm-nav-bar-title')).toHaveText('合肩缝');
  await expect(records.getByTestId('record-card')).toHaveCount(3);
  const third = pages.recordCard('3');
  await expect(third).toContainText('已完成');
  await expect(third).toContainText('实际数量40');

  // Quantities are corrected from the bundle and cutting batch pages, not here.
  await expect(third.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(records.getByRole('button', { name: /改数/ })).toHaveCount(0);

  // The cancel dialog covers the list only: the back arrow above it still leaves the page.
  await third.getByRole('button', { name: '取消' }).click();
  await expect(records.getByRole('dialog', { name: '取消生产记录' })).toBeVisible();
  await records.locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', PROCESS_INFO);
  await step.click();
  await expect(third).toContainText('实际数量40');

  // The bundle still sews: its record may be cancelled, and a pending one takes its place.
  await third.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('取消生产记录')).toBeVisible();
  await page.getByPlaceholder('请输入取消原因').fill('登记错了');
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(pages.recordCard('3', '已取消')).toBeVisible();
  await expect(pages.recordCard('3', '待开始')).toBeVisible();
  await expect(records.getByTestId('record-card')).toHaveCount(4);

  await records.locator('.adm-nav-bar-back').click();
  await expect(app.topRoute()).toHaveAttribute('data-route', PROCESS_INFO);
  expect(app.consoleErrors).toEqual([]);
});
