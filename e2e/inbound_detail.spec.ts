// The inbound detail's buttons as a keeper sees them: each with its icon, and grey while it cannot
// be pressed.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop } from './pages/app_page';
import { answerDialog, inboundLine, openInboundList } from './pages/inbound_pages';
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
