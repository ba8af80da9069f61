/*
 * Walks a factory user through the life of process records on bundles and cutting batches,
 * checking what the pages show after each change. The first test finds a sewing bundle, registers
 * and corrects one of its records, then crosses to its cutting batch and back through a chip; the
 * order id and bundle read at the start feed each later push. The second test cancels a completed
 * cutting record and compares the request sent with the text shown. Both sign in before opening
 * any page and end by requiring that no console error was collected.
 */
import { expect, test } from './fixtures';
import { AppPage, appBearer, productionOrderIds } from './pages/app_page';
import {
  BUNDLING_DETAIL,
  BundleDetailPages,
  CUTTING_BATCH_DETAIL,
  REGISTER_PROCESS_RECORD,
} from './pages/bundle_detail_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

test('bundle detail: a record registered for an employee, its quantity corrected, then the bundle’s cutting batch', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new BundleDetailPages(page);

  await signIn(page, FACTORY_USER);

  // The hub's scan pushes the bundle detail by name; so does the test, with a bundle that sews.
  const [orderId] = await productionOrderIds(page, FACTORY_ID, 'STATUS_IN_PRODUCTION');
  // An empty order list leaves `orderId` undefined, and the `!` on the next call checks nothing at
  // run time, so the test stops here.
  expect(orderId).toBeTruthy();
  const bundles = await pages.bundlings(FACTORY_ID, orderId!);
  const bundle = bundles.find((b) => b.status === 'STATUS_SEWING')!;
  expect(bundle).toBeTruthy();
  await app.push(BUNDLING_DETAIL, { factoryId: FACTORY_ID, productionOrderBundlingId: bundle.id });
  const detail = pages.route(BUNDLING_DETAIL);
  await expect(detail.locator('.adm-nav-bar-title')).toHaveText('分扎详情');
  await expect(detail.getByTestId('bundling-card')).toContainText('缝制中');
  await expect(detail.getByTestId('bundling-card')).toContainText(bundle.code);
  await expect(detail.getByTestId('production-order-card')).toBeVisible();
  await expect(detail.getByRole('button', { name: /批量登记/ })).toBeVisible();

  // Narrow the list to the first pending record's process and register it for an employee.
  const pending = pages
    .recordCards(BUNDLING_DETAIL, '待生产')
    .filter({ has: page.getByRole('button', { name: '登记' }) });
  // The name is copied into a string before registering, because `pending` is evaluated anew at
  // each use and would move on to another card once this record is done.
  const processName = (await pending.first().locator('.bd-record-name').textContent())!.trim();
  await detail.getByPlaceholder('按工序名过滤（输入后自动筛选）').fill(processName);
  await expect(detail.getByTestId('records-count')).toContainText('筛选 ');
  // Selected by process name and not by status, so the same locator still finds the card after it
  // turns from 待生产 to 已完成 and after the list reloads.
  const card = pages.recordCards(BUNDLING_DETAIL, processName).first();
  await card.getByRole('button', { name: '登记' }).click();

  const register = pages.route(REGISTER_PROCESS_RECORD);
  await expect(register.locator('.adm-nav-bar-title')).toHaveText('登记工序记录');
  // `innerText` follows the rendered whitespace, so the two spaces checked below pass only if the
  // styling keeps them.
  await register.getByTestId('employee-field').click();
  // Each employee's mobile and line stand two spaces apart.
  await expect
    .poll(() => page.getByRole('option').first().locator('.selection-sheet-row-description').innerText())
    .toMatch(/^\d{11} {2}\S+$/);
  await page.getByRole('option').first().click();
  await register.getByRole('textbox', { name: '完成数量' }).fill('1');
  await register.getByRole('button', { name: '确认登记' }).click();
  await expect(pages.toast('登记成功')).toBeVisible();

  // Back on the bundle, reloaded with the filter kept: the record is done.
  await expect(app.topRoute()).toHaveAttribute('data-route', BUNDLING_DETAIL);
  await expect(card).toContainText('已完成');
  await expect(card.getByTestId('record-quantity')).toHaveText(/^实际 1 \/ 计划 \d+$/);

  await card.getByRole('button', { name: '改数' }).click();
  await expect(page.getByLabel('已完成数量')).toHaveValue('1');
  // The new value replaces the quantity and is not added to it: 1 corrected with 2 must read 实际 2,
  // not 3.
  await page.getByPlaceholder('请输入调整后的数量').fill('2');
  await page.getByPlaceholder('请详细说明修改原因...').fill('复核多了一件');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(pages.toast('更新成功')).toBeVisible();
  await expect(page.getByText('修改实际完成数量')).toBeHidden();
  await expect(card.getByTestId('record-quantity')).toHaveText(/^实际 2 \/ 计划 \d+$/);

  // The bundle's cutting batch lists its bundles and its cutting records.
  await app.push(CUTTING_BATCH_DETAIL, {
    factoryId: FACTORY_ID,
    productionOrderId: orderId,
    cuttingBatchId: bundle.cuttingBatchId,
  });
  const batch = pages.route(CUTTING_BATCH_DETAIL);
  await expect(batch.locator('.adm-nav-bar-title')).toHaveText('床次详情');
  // The bundle itself is among its siblings, so the count is at least 1. With three bundles of one
  // batch, the card must read 关联分扎（3） and show three chips.
  const siblings = bundles.filter((b) => b.cuttingBatchId === bundle.cuttingBatchId);
  await expect(batch.getByTestId('cutting-batch-card')).toContainText(`关联分扎（${siblings.length}）`);
  await expect(batch.getByTestId('bundling-chips').getByRole('button')).toHaveCount(siblings.length);
  await expect(batch.getByText('裁剪工序生产记录')).toBeVisible();
  const cutting = pages.recordCards(CUTTING_BATCH_DETAIL);
  await expect(cutting.first()).toContainText('裁剪');
  await expect(batch.getByTestId('records-count')).toContainText(/^共 [1-9]\d* 条$/);

  // A bundle chip opens that bundle's detail.
  await batch
    .getByTestId('bundling-chips')
    .getByRole('button', { name: `扎号 ${bundle.code}` })
    .click();
  await expect(app.topRoute()).toHaveAttribute('data-route', BUNDLING_DETAIL);
  expect(app.consoleErrors).toEqual([]);
});

test('a completed cutting record is cancelled with a reason, which the card then shows', async ({ page }) => {
  const app = new AppPage(page);
  const pages = new BundleDetailPages(page);
  const bearer = appBearer(page);
  await signIn(page, FACTORY_USER);
  // A batch that is cut but not yet bundled: its cutting record may still be cancelled.
  await pages.openCutBatch(FACTORY_ID, bearer);
  // Tied to 已完成, this locator stops matching the record once it is cancelled, which is why the
  // final check searches the whole page for the reason.
  const card = pages.recordCards(CUTTING_BATCH_DETAIL, '已完成').first();
  const sent: unknown[] = [];
  // Listening starts before the dialog opens, so a request sent by the blank attempt would be
  // recorded too and break the single-entry comparison at the end.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /process_record\/[^/]+\/cancel/.test(r.url())) sent.push(r.postDataJSON());
  });
  await card.getByRole('button', { name: '取消生产' }).click();

  const dialog = page.getByTestId('reason-input-dialog');
  await expect(dialog.locator('.app-dialog-title')).toHaveText('取消工序生产记录');
  // The title carries a red cancel mark.
  await expect(dialog.locator('.reason-dialog-title-icon svg')).toHaveCSS('color', 'rgb(244, 67, 54)');
  // Three spaces count as no reason: the toast appears and the dialog stays open for the next
  // fill.
  await dialog.getByRole('textbox').fill('   ');
  await dialog.getByRole('button', { name: '确认取消' }).click();
  await expect(pages.toast('请输入取消原因')).toBeVisible();
  await dialog.getByRole('textbox').fill('  裁错了  ');
  await dialog.getByRole('button', { name: '确认取消' }).click();
  await expect(pages.toast('取消成功')).toBeVisible();
  // Exactly one cancel request may have gone out, its reason stripped of the surrounding spaces;
  // other fields in the body are allowed.
  expect(sent).toEqual([expect.objectContaining({ reason: '裁错了' })]);
  await expect(pages.route(CUTTING_BATCH_DETAIL).getByText('取消原因：裁错了')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});
