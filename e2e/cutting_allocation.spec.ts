/*
 * Drives the pages that cut a production order into batches and split those batches into bundles,
 * in three browser tests. The first is one long journey in which each page works on what the
 * previous one submitted, so its steps cannot be reordered. The other two sign in, look up an
 * order through the backend and push the page under test directly with its parameters. Locators
 * come from ProductionOrderPages, and every test ends by requiring that AppPage collected no
 * console errors.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, appBearer, productionOrderIds } from './pages/app_page';
import { holdUntil, tapOn } from './pages/gestures';
import { ProductionOrderPages } from './pages/production_order_pages';
import { FACTORY_USER, signIn } from './pages/session';

const FACTORY = '杭州衡远服装厂';
const FACTORY_ID = '1860000000007000001';

/** The empty quick-assign field shows its whole hint at phone width: wrapped, not cut off. */
async function expectWholeHint(field: Locator): Promise<void> {
  // All three sizes are read in one evaluate call, so they belong to the same layout. Content
  // taller than the visible area makes the hidden part positive: a scroll height of 90 in a client
  // height of 60 hides 30 px.
  const look = await field.evaluate((el: HTMLTextAreaElement) => ({
    height: el.getBoundingClientRect().height,
    hidden: el.scrollHeight - el.clientHeight,
    width: el.getBoundingClientRect().width,
  }));
  // One line is 36 px high; the hint needs several at this width, and none is hidden.
  expect(look.width).toBeLessThan(390);
  expect(look.height).toBeGreaterThan(50);
  expect(look.hidden).toBeLessThanOrEqual(0);
}

test('a new order is cut into batches by quick assign, then its first batch is bundled and numbered', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const orders = new ProductionOrderPages(page);

  await signIn(page, FACTORY_USER);

  // Home → the factory tab → a factory → its hub → the production orders → the newest order.
  await page.getByTestId('home-tab-bar').getByText('工厂', { exact: true }).click();
  await page.getByTestId('factory-tab').getByTestId('list-tab-card').filter({ hasText: FACTORY }).click();
  const hub = orders.route('/factory/detail');
  await expect(hub.locator('.adm-nav-bar-title')).toHaveText(FACTORY);
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  await expect(orders.cards().first()).toContainText('秋季校服订单-01');
  await orders.cards().first().click();
  const detail = orders.detail();
  await expect(detail.locator('.adm-nav-bar-title')).toHaveText('生产单信息');

  // Cutting batches: quick assign "10-20-30" with the factory's only cutting line as default.
  await orders.action('创建床次').click();
  const cutting = orders.route('/cutting_allocation');
  await expect(cutting.locator('.adm-nav-bar-title')).toHaveText('创建床次');
  await expect(cutting.getByTestId('default-line')).toHaveText(/裁剪一线/);
  await expect(cutting.getByText('暂无裁剪床次')).toBeVisible();
  await expectWholeHint(cutting.getByTestId('quick-assign-input'));
  // Each number between the dashes becomes a batch of that many pieces. The total of 60 comes back
  // later as the pending quantity on the bundling page.
  await cutting.getByTestId('quick-assign-input').fill('10-20-30');
  await cutting.getByRole('button', { name: '快速分配' }).click();
  const rows = cutting.getByTestId('cutting-batch-row');
  await expect(rows).toHaveCount(3);
  await expect(cutting.getByTestId('quick-assign-input')).toHaveValue('');
  // The codes continue the order's numbering from the start number shown.
  const start = Number(await cutting.getByTestId('default-start-code').inputValue());
  // The codes are checked relative to the start number, not as fixed values: a start of 5 expects
  // 5, 6 and 7. inputValue() reads once without retrying, which works here because the three rows
  // are already in place.
  for (const [i, quantity] of ['10', '20', '30'].entries()) {
    await expect(rows.nth(i).getByTestId('text_field_床次编号')).toHaveValue(String(start + i));
    await expect(rows.nth(i).getByTestId('number_field_裁剪数量')).toHaveValue(quantity);
    await expect(rows.nth(i).getByTestId('row-line')).toHaveText(/裁剪一线/);
  }
  await cutting.getByRole('button', { name: '提交' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '确定要提交裁剪分配吗？' });
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(orders.toast('裁剪分配提交成功')).toBeVisible();
  await expect(detail).toBeVisible();

  // The cutting is done: the three new batches wait for bundling.
  const moved = await request.post(`/__test__/factory/${FACTORY_ID}/finish_cutting`);
  // The hook changes the backend's state, so it runs before the bundling page is opened. The count
  // of 3 ties the change to the batches submitted above.
  expect(await moved.json()).toEqual({ moved: 3 });

  // Bundle allocation: three batch cards, nothing allocated yet.
  await orders.action('分扎分配').click();
  const bundling = orders.route('/bundling_allocation');
  await expect(bundling.locator('.adm-nav-bar-title')).toHaveText('分扎分配');
  const cards = bundling.getByTestId('batch-card');
  await expect(cards).toHaveCount(3);
  // 10 + 20 + 30 pieces, none of them in a bundle yet.
  await expect(bundling.getByTestId('pending-total')).toHaveText('60');
  await cards.first().click();

  // Numbering of batch 1 (cut 10): two bundles by quick assign, sewing line set for all.
  const numbering = orders.route('/bundling_assign_number');
  await expect(numbering.locator('.adm-nav-bar-title')).toHaveText('数量分配');
  await expect(numbering.getByTestId('default-post-line')).toHaveText(/后整一线/);
  await expectWholeHint(numbering.getByTestId('quick-assign-input'));
  await expect(
    numbering.getByRole('button', { name: '设置默认分扎号' }).locator('svg[data-icon="settings"]'),
  ).toHaveCount(1);
  // 4 + 6 uses up the 10 pieces of this batch exactly, which is what later marks its card
  // complete.
  await numbering.getByTestId('quick-assign-input').fill('4-6');
  await numbering.getByRole('button', { name: '确认', exact: true }).click();
  const bundles = numbering.getByTestId('bundling-row');
  await expect(bundles).toHaveCount(2);
  await expect(bundles.nth(1).getByTestId('bundling-code')).toHaveValue('2');
  const confirmButton = numbering.getByRole('button', { name: '确定分配' });
  // The quantities already add up at this point. The sewing line is the only thing set between
  // this check and the click that confirms.
  await expect(confirmButton).toBeDisabled();
  // Disabled it is grey, not a faded blue.
  await expect(confirmButton).toHaveCSS('background-color', 'rgb(189, 189, 189)');
  await expect(confirmButton).toHaveCSS('opacity', '1');
  await numbering.getByText('批量设置', { exact: true }).click();
  await numbering.getByRole('button', { name: '缝制生产线' }).click();
  // Looked up on the page, not inside the numbering route. The choice has two levels: first the
  // workshop, then a line in it.
  const picker = page.getByRole('dialog', { name: '选择缝制生产线' });
  await picker.getByRole('button', { name: '本厂一号车间' }).click();
  await picker.getByRole('button', { name: '缝制一线' }).click();
  await expect(orders.toast('批量设置缝制生产线成功')).toBeVisible();
  await expect(bundles.nth(0).getByTestId('row-sewing-line')).toHaveText(/缝制一线/);
  // click() waits until the button is enabled, so no separate check is needed after the sewing
  // line is set.
  await confirmButton.click();

  // Back on the allocation: the batch is complete, then everything is submitted.
  await expect(bundling).toBeVisible();
  await expect(cards.first()).toHaveAttribute('data-complete', 'true');
  // 60 less the 10 pieces just bundled. The other two batches are still open, and the submission
  // below goes through with them pending.
  await expect(bundling.getByTestId('pending-total')).toHaveText('50');
  await bundling.getByRole('button', { name: '提交分扎' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '是否确认提交分扎？' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(orders.toast('分扎分配提交成功')).toBeVisible();
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('bundling-card').first()).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('the delete buttons and the start-number icon tell their tips on a long press, which deletes nothing', async ({
  page,
}) => {
  const app = new AppPage(page);
  const orders = new ProductionOrderPages(page);
  await signIn(page, FACTORY_USER);
  // Popovers are searched across the whole page and told apart by their text, so a tip from
  // another control does not match.
  const tip = (text: string) => page.locator('.adm-popover').filter({ hasText: text });

  const [orderId] = await productionOrderIds(page, FACTORY_ID, 'STATUS_PENDING');
  await app.push('/cutting_allocation', { factoryId: FACTORY_ID, productionOrderId: orderId });
  const cutting = orders.route('/cutting_allocation');
  // Two rows, so that the outcomes can be told apart: the long press must leave 2, the tap must
  // leave 1.
  await cutting.getByRole('button', { name: '新增裁剪床次' }).click();
  await cutting.getByRole('button', { name: '新增裁剪床次' }).click();
  const rows = cutting.getByTestId('cutting-batch-row');
  await expect(rows).toHaveCount(2);
  const removeFirst = rows.first().getByRole('button', { name: '删除床次' });
  await holdUntil(page, removeFirst, tip('删除床次'));
  await expect(rows).toHaveCount(2);
  await tapOn(page, removeFirst);
  await expect(rows).toHaveCount(1);

  // The page takes the batch from these parameters, so the test needs no submitted cutting batch
  // to open it.
  await app.push('/bundling_assign_number', {
    factoryId: FACTORY_ID,
    productionOrderId: orderId,
    cuttingBatchCode: '1',
    cuttingBatchQuantity: 100,
    hasCuttingProcess: true,
  });
  const numbering = orders.route('/bundling_assign_number');
  await numbering.getByRole('button', { name: '新增分扎' }).click();
  const bundles = numbering.getByTestId('bundling-row');
  await expect(bundles).toHaveCount(1);
  await holdUntil(
    page,
    numbering.getByTestId('default-start-code-tip'),
    tip('已有分扎时显示下一分扎号，不可修改'),
  );
  const removeBundle = bundles.first().getByRole('button', { name: '删除分扎' });
  await holdUntil(page, removeBundle, tip('删除分扎'));
  await expect(bundles).toHaveCount(1);
  await tapOn(page, removeBundle);
  await expect(numbering.getByText('暂无分扎记录')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

test('an order without cutting is bundled in free batches: one added, then removed again', async ({
  page,
}) => {
  const app = new AppPage(page);
  const orders = new ProductionOrderPages(page);
  // A function, not a token: it is called for each request, after sign-in, so the header carries
  // the value of that moment.
  const bearer = appBearer(page);
  await signIn(page, FACTORY_USER);
  // An order whose style has no live cutting process (the detail lists the order's processes).
  const get = async (path: string) =>
    (
      await page.request.get(`/central/v1/factory/${FACTORY_ID}/${path}`, {
        headers: { authorization: bearer() },
      })
    ).json();
  type Order = { id: string; productionOrderProcesses?: { category: string; isSyncDelete?: boolean }[] };
  const ids = await productionOrderIds(page, FACTORY_ID, 'STATUS_IN_PRODUCTION');
  let free: Order | undefined;
  // Orders are fetched one at a time and the search stops at the first match, which saves the
  // remaining requests.
  for (const id of ids) {
    const order: Order = await get(`production_order/${id}`);
    const live = (order.productionOrderProcesses ?? []).filter((p) => !p.isSyncDelete);
    // The length check matters because some() is false on an empty list. An order whose only
    // process is a cutting one marked isSyncDelete has no live processes left and would otherwise
    // pass as one without cutting.
    if (live.length > 0 && !live.some((p) => p.category === 'CATEGORY_CUTTING')) {
      free = order;
      break;
    }
  }
  // Fails here with a clear cause if no order qualifies, and justifies the free! below.
  expect(free).toBeTruthy();

  await app.push('/bundling_allocation', { factoryId: FACTORY_ID, productionOrderId: free!.id });
  const bundling = orders.route('/bundling_allocation');
  const cards = bundling.getByTestId('batch-card');
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so it is read only after the first card is visible. The later
  // expectations build on this number.
  const before = await cards.count();
  // The batches of the stored bundles keep no delete button; the new empty batch has one.
  await expect(cards.first().getByRole('button', { name: '删除床次' })).toHaveCount(0);
  await expect(cards.last().getByRole('button', { name: '删除床次' })).toHaveCount(1);

  const add = bundling.getByRole('button', { name: '添加床次' });
  await expect(add).toHaveCSS('border-color', 'rgb(61, 150, 209)');
  await add.click();
  await expect(cards).toHaveCount(before + 1);
  // The new card is numbered by its position: with 2 cards before, the added one must show 3.
  await expect(cards.last()).toContainText(String(before + 1));
  // An added free batch brings no pieces to distribute, so the pending total is 0.
  await expect(bundling.getByTestId('pending-total')).toHaveText('0');
  await cards.last().getByRole('button', { name: '删除床次' }).click();
  await expect(cards).toHaveCount(before);
  expect(app.consoleErrors).toEqual([]);
});
