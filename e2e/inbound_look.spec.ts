// The inbound pages' buttons and marks as a keeper sees them: the detail's buttons each with its
// icon and grey while they cannot be pressed, the slot pick's rows, locks and select-all, and the
// RFID count's one card.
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

test('RFID count: the product, the counts as rows and the buttons in one white card', async ({ page }) => {
  await pushRoute(page, '/inbound_rfid_scan', {
    ...INBOUND_WAREHOUSE,
    inboundDetailId: '1',
    inboundId: '2',
    productSkuId: 'SKU-1',
    productName: '工装长裤',
    productSpec: '灰色/M',
    productImageUrl: '',
    currentQuantity: 3,
  });
  const scan = onTop(page, '/inbound_rfid_scan');
  const card = scan.getByTestId('inbound-rfid-card');
  await expect(card).toBeVisible();
  await scan.getByRole('button', { name: '增加' }).click();
  await expect(card.getByTestId('inbound-count')).toHaveText('1');

  // Nothing of the panel stands outside the card.
  expect(await scan.locator('.inbound-section').count()).toBe(1);
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(card.locator('hr')).toHaveCount(1);
  await expect(card.getByRole('button', { name: '完成 (1)' })).toBeVisible();
  await expect(card.getByTestId('inbound-quantity')).toContainText('入库数量');
  // Each count a row of its label and figure, the one of this visit in bold primary.
  const rows = card.locator('.inbound-count-line');
  await expect(rows).toHaveText(['已入库数量：3', '本次RFID扫描数量：1']);
  for (const row of await rows.all()) {
    const [label, figure] = await row
      .locator('span')
      .evaluateAll((all) => all.map((el) => el.getBoundingClientRect()));
    // The figure beside its label, not under it.
    expect(figure && label && figure.left >= label.right && figure.top < label.bottom).toBe(true);
  }
  const count = card.getByTestId('inbound-count');
  await expect(count).toHaveCSS('font-weight', '700');
  // The plus button is drawn in the primary colour.
  const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);
  expect(await colour(count)).toBe(await colour(card.getByRole('button', { name: '增加' })));
});
