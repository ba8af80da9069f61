// The inbound pages' buttons and marks as a keeper sees them: the detail's buttons each with its
// icon and grey while they cannot be pressed, the slot pick's rows, locks and select-all.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, pushRoute } from './pages/app_page';
import { answerDialog, INBOUND_WAREHOUSE, inboundLine, openInboundList } from './pages/inbound_pages';
import { signIn, WAREHOUSE_USER } from './pages/session';

/** The button's icon name, whether it takes taps, and its filled colour. */
async function look(button: Locator) {
  return button.evaluate((b) => {
    const s = getComputedStyle(b);
    return {
      icon: b.querySelector('svg')?.getAttribute('data-icon') ?? null,
      disabled: (b as HTMLButtonElement).disabled,
      background: s.backgroundColor,
      opacity: s.opacity,
    };
  });
}

const GREY = { background: 'rgb(224, 224, 224)', opacity: '1' };

test.beforeEach(async ({ page }) => {
  await signIn(page, WAREHOUSE_USER);
});

test('inbound detail: the order and line buttons carry their icons, and stand grey while disabled', async ({
  page,
}) => {
  const list = await openInboundList(page);
  await list.getByTestId('inbound-card').filter({ hasText: '未开始' }).first().click();
  const detail = onTop(page, '/inbound_detail');
  const actions = detail.getByTestId('inbound-order-actions');

  const start = actions.getByRole('button', { name: '开始入库' });
  expect(await look(start)).toMatchObject({ icon: 'play', disabled: false });
  await start.click();
  await answerDialog(page, '请确认当前入库单是否开始入库？');

  await expect(actions.getByRole('button', { name: '新增库位' })).toBeVisible();
  expect(await look(actions.getByRole('button', { name: '新增库位' }))).toMatchObject({ icon: 'add' });
  // A line still pending: the order cannot be finished.
  expect(await look(actions.getByRole('button', { name: '完成入库' }))).toMatchObject({
    icon: 'check',
    disabled: true,
    ...GREY,
  });

  const line = inboundLine(detail, 'A-01-01');
  expect(await look(line.getByRole('button', { name: '删除' }))).toMatchObject({ icon: 'delete' });
  expect(await look(line.getByRole('button', { name: '开始' }))).toMatchObject({ icon: 'play' });
  await line.getByRole('button', { name: '开始' }).click();
  await answerDialog(page, '请确认当前库位是否开始入库？');

  // Started with nothing counted yet: "完成" waits, grey, for a count.
  await expect(line.getByTestId('inbound-line-quantity')).toHaveText('0');
  expect(await look(line.getByRole('button', { name: '入库' }))).toMatchObject({ icon: 'qrScanner' });
  expect(await look(line.getByRole('button', { name: '完成' }))).toMatchObject({
    icon: 'check',
    disabled: true,
    ...GREY,
  });
});

test('slot pick: detail rows with icons, a locked slot with its lock, and select-all over a tab holding one', async ({
  page,
}) => {
  await pushRoute(page, '/multiple_slot_pick', { ...INBOUND_WAREHOUSE, skuId: '1860000000000735005' });
  const pick = onTop(page, '/multiple_slot_pick');
  await pick.getByRole('tab', { name: '空库位' }).click();
  const locked = pick.getByTestId('slot-card').filter({ hasText: 'B-02-05' });
  await expect(locked).toBeDisabled();
  const iconsOf = (card: Locator) =>
    card.locator('svg').evaluateAll((all) => all.map((svg) => svg.getAttribute('data-icon')));
  expect(await iconsOf(locked)).toEqual(['lock', 'inventory', 'info', 'layers']);

  const all = pick.getByRole('button', { name: '全选', exact: true });
  await all.click();
  // The locked slot stays out: some chosen, not all.
  await expect(all).toBeVisible();
  expect(await all.locator('svg').getAttribute('data-icon')).toBe('remove');
  const confirm = pick.getByRole('button', { name: /^确认选择 \(\d+\)$/ });
  expect(await confirm.locator('svg').getAttribute('data-icon')).toBe('checkCircle');
});
