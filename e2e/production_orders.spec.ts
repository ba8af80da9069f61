/*
 * Drives the production order pages as a factory user, starting from the factory hub. One run
 * narrows the list by name and then by status, opens an order, edits its remark and returns to the
 * reloaded detail. The other shows that typed text has no effect until Enter is pressed, while
 * clearing takes effect at once. Both rely on the same seeded orders: 20 cards unfiltered and 9
 * for the searched name.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { PRODUCTION_ROUTES, ProductionOrderPages } from './pages/production_order_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const REMARK = '加急生产，周五前完成';

test('production orders: searched and filtered, opened, edited, and the detail shows the change', async ({
  page,
}) => {
  // Created before sign-in, so that the console errors checked at the end can cover the whole run.
  const app = new AppPage(page);
  const orders = new ProductionOrderPages(page);

  await signIn(page, FACTORY_USER);

  // Home → the factory tab → a factory → its hub → the production orders.
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /生产单管理/ }).click();

  const list = orders.list();
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('生产单管理');
  await expect(orders.cards()).toHaveCount(20);
  await expect(orders.cards().first()).toContainText('订单信息');

  // A search by order name, then a status filter on top of it.
  await orders.search('童装冬款');
  await expect(orders.chips()).toContainText('名称:童装冬款');
  await expect(orders.cards()).toHaveCount(9);
  // all() does not wait for the list to settle. The count asserted just before does, so the loop
  // does not walk over cards of the earlier, unfiltered list.
  for (const card of await orders.cards().all()) await expect(card).toContainText('订单名称: 童装冬款订单');

  await orders.filterByStatus('生产中');
  await expect(orders.chips()).toContainText('状态:生产中');
  // The status narrows the 9 cards already found by name to 2; the name filter stays in force.
  await expect(orders.cards()).toHaveCount(2);
  for (const card of await orders.cards().all())
    await expect(card.getByTestId('status-chip')).toHaveText('生产中');

  // The newest of the two opens on its detail.
  const card = orders.cards().first();
  await card.click();
  const detail = orders.detail();
  await expect(detail.locator('.adm-nav-bar-title')).toHaveText('生产单信息');
  await expect(detail.getByTestId('status-chip')).toHaveText('生产中');
  await expect(detail).toContainText('订单：童装冬款订单');
  await expect(detail.getByText('款式信息')).toBeVisible();
  await expect(detail.getByTestId('bundling-card').first()).toBeVisible();
  await expect(orders.action('创建床次')).toBeVisible();
  // Proves the remark is new: if it were already there, the check after the edit would pass
  // without any change having been saved.
  await expect(detail).not.toContainText(REMARK);

  // Edit: a new remark, submitted.
  await orders.action('编辑').click();
  const edit = orders.route(PRODUCTION_ROUTES.edit);
  await expect(edit.locator('.adm-nav-bar-title')).toHaveText('编辑生产单');
  // Waits until the order's own date stands in the form, so that the remark is typed into a loaded
  // form and not an empty one.
  await expect(edit.getByTestId('date-field').first()).not.toContainText('选择日期');
  await edit.getByPlaceholder('请输入生产备注').fill(REMARK);
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(orders.toast('生产单更新成功')).toBeVisible();

  // Back on the detail, the reloaded order shows the remark.
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(`备注：${REMARK}`);

  // A process card shows its progress and opens nothing (only its bundles lead on).
  const step = detail.getByTestId('process-card').filter({ hasText: '合肩缝' });
  await expect(step).toContainText('已完成 ');
  await expect(step).not.toHaveRole('button');

  expect(app.consoleErrors).toEqual([]);
});

test('production orders: typing redraws nothing; the search key brings the clear button, the chip and the rows', async ({
  page,
}) => {
  const orders = new ProductionOrderPages(page);
  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /生产单管理/ }).click();
  await expect(orders.cards()).toHaveCount(20);

  // fill() sets the text and fires the input event but presses no key, so this is typing without a
  // search.
  await orders.searchBox().fill('童装冬款');
  await expect(orders.searchBox()).toHaveValue('童装冬款');
  await expect(orders.clearSearch()).toHaveCount(0);
  await expect(orders.chips()).toHaveCount(0);
  // Had typing searched already, the list would drop to the 9 matches seen below.
  await expect(orders.cards()).toHaveCount(20);

  await orders.searchBox().press('Enter');
  await expect(orders.chips()).toContainText('名称:童装冬款');
  await expect(orders.clearSearch()).toBeVisible();
  await expect(orders.cards()).toHaveCount(9);
  // No Enter is needed here: the click alone empties the box, removes the chip and brings back all
  // 20 cards.
  await orders.clearSearch().click();
  await expect(orders.searchBox()).toHaveValue('');
  await expect(orders.chips()).toHaveCount(0);
  await expect(orders.cards()).toHaveCount(20);
});
