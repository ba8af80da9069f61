// The inbound list's filters, tag search and swipe delete; the after-sale list's name search and
// an audit from its detail.
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { pullDown, swipeToDelete } from './pages/gestures';
import { answerDialog, openInboundList, INBOUND_WAREHOUSE as WAREHOUSE } from './pages/inbound_pages';
import { bottomAndTop, scrollToEnd } from './pages/layout';
import { signIn, WAREHOUSE_USER } from './pages/session';

// Both lists are opened from this warehouse user's session, so a test can go to its route straight
// away.
test.beforeEach(async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
});

test('inbound list: statuses from the panel as a chip, a tag search, and a pending order deleted', async ({
  page,
}) => {
  const list = await openInboundList(page);
  const cards = list.getByTestId('inbound-card');
  await expect(cards.first()).toBeVisible();
  // At the end of the list the last card scrolls clear of the add button.
  await scrollToEnd(list.getByTestId('paged-list'));
  await expect(list.getByTestId('paged-list-end')).toBeVisible();
  const [cardBottom, fabTop] = await bottomAndTop(
    cards.last(),
    list.getByRole('button', { name: '新建入库单' }),
  );
  // Both figures are y positions that grow downwards, so a card bottom at or above the button's
  // top means no overlap; equal values, the two edges just touching, still pass.
  expect(cardBottom).toBeLessThanOrEqual(fabTop);

  await list.getByRole('button', { name: '筛选' }).click();
  const panel = page.locator('.filter-panel-body');
  await panel.getByText('入库中', { exact: true }).click();
  await panel.getByText('未开始', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(list.getByText('状态: 入库中, 未开始')).toBeVisible();
  // A count of 0 also holds for an empty list, so the next check asks for a 入库中 card that stayed.
  await expect(cards.filter({ hasText: '已完成' })).toHaveCount(0);
  await expect(cards.filter({ hasText: '入库中' }).first()).toBeVisible();
  // One tap on the chip drops both statuses together; a 已完成 card coming back shows that the list
  // itself was widened again, not just the chip removed.
  await list.getByText('状态: 入库中, 未开始').click();
  await expect(list.getByText('状态: 入库中, 未开始')).toHaveCount(0);
  await expect(cards.filter({ hasText: '已完成' }).first()).toBeVisible();

  // The tag is typed with a trailing space and a full-width comma, and the cards must still match
  // on 工装 alone.
  await list.getByPlaceholder('搜索商品标签').fill('工装 ，');
  await expect(cards.filter({ hasNotText: '工装' })).toHaveCount(0);
  await expect(cards.first()).toBeVisible();

  // Locators are looked up anew at each use, and once this order is gone the same one would give
  // the next pending row. The number is therefore read before the swipe, then used for the
  // dialog's text and the last check.
  const pending = list.getByTestId('swipe-delete-row').filter({ hasText: '未开始' }).first();
  const id = ((await pending.getByText(/^单号 /).innerText()) ?? '').replace('单号 ', '');
  await swipeToDelete(page, pending);
  await answerDialog(page, `确定要删除入库单 ${id} 吗？此操作不可撤销。`, '删除');
  await expect(toast(page, '入库单删除成功')).toBeVisible();
  await expect(list.getByText(`单号 ${id}`)).toHaveCount(0);
});

test('inbound list: the store sheet marks each row with its icon, and a store chosen fills the panel', async ({
  page,
}) => {
  const list = await openInboundList(page);
  await list.getByRole('button', { name: '筛选' }).click();
  await page.locator('.filter-panel-body').getByText('全部商城').click();
  const rows = page.getByRole('option');
  // getAttribute reads once and the comparison is not retried, so the first row's text is awaited
  // before the icons are compared.
  const iconOf = (name: string) =>
    rows.filter({ hasText: name }).first().locator('svg').first().getAttribute('data-icon');
  await expect(rows.first()).toHaveText('全部商城');
  expect(await iconOf('全部商城')).toBe('allInclusive');
  expect(await iconOf('衡远科技工装商城')).toBe('store');
  await rows.filter({ hasText: '衡远科技工装商城' }).click();
  await expect(page.locator('.filter-panel-body').getByText('衡远科技工装商城')).toBeVisible();
});

test('after-sale list: a name search, then a pending application audited from its detail', async ({
  page,
}) => {
  await pushRoute(page, '/warehouse/after_sale', WAREHOUSE);
  const list = onTop(page, '/warehouse/after_sale');
  await expect(list.getByText('申请总数')).toBeVisible();
  await list.getByPlaceholder('请输入姓名').fill('王芳');
  // 王芳 may be on the list before the search too; the other name's absence is what tells that the
  // filter is in force.
  await expect(list.getByText('李小明')).toHaveCount(0);
  await list.getByText('王芳').first().click();
  const detail = onTop(page, '/warehouse/after_sale_detail');
  await detail.getByRole('button', { name: '审核通过' }).click();
  await answerDialog(page, '确认审核通过此售后申请吗？');
  await expect(toast(page, '审核通过成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
});

test('after-sale list: a failed pull counts 0 over the empty list, not the figure before', async ({
  page,
  request,
}) => {
  await pushRoute(page, '/warehouse/after_sale', WAREHOUSE);
  const list = onTop(page, '/warehouse/after_sale');
  const count = list.locator('.statistics-card').filter({ hasText: '申请总数' }).locator('.statistics-value');
  const cards = list.locator('.after-sale-card');
  await expect(cards.first()).toBeVisible();
  // The figure has to be other than 0 here, or the 0 expected after the failed pull would prove
  // nothing.
  await expect(count).not.toHaveText('0');

  // Set after the first load has filled the list, so the failure meets the pull's read; its
  // message is the text expected in the toast.
  await request.post('/__test__/fail', {
    data: {
      path: `/central/v1/warehouse/${WAREHOUSE.warehouseId}/after_sale_application`,
      method: 'GET',
      status: 500,
      message: '服务繁忙',
    },
  });
  await pullDown(page, cards.first());
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(list.getByText('暂无售后申请')).toBeVisible();
  await expect(count).toHaveText('0');
});
