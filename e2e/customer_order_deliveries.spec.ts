// The delivery notes of a supply-chain order in production: from the hub to the order's notes,
// a new note for two styles sent to the supply chain at once, the list showing it waiting for
// confirmation with its value, and the summary's donuts counting it.
import { createBackend } from '../testing/backend';
import {
  completedQuantities,
  deliveryNoteData,
  deliveryNotes,
  lineKeyOf,
} from '../testing/backend/routes/factory_customer_order_deliveries';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { expect, test } from './fixtures';
import { AppPage, onTop, toast } from './pages/app_page';
import { CustomerOrderListPage } from './pages/customer_order_pages';
import { DeliveryEditPage, DeliveryInfoPage, DeliveryListPage } from './pages/delivery_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';

type Line = { style: string; model: string; ordered: number; finished: number; wages: number };

/** The seed is the same in every fresh backend: the supply-chain order in production without notes. */
function target() {
  const { store } = createBackend();
  deliveryNoteData(store, FACTORY_ID);
  const order = customerOrderData(store, FACTORY_ID).find(
    (o) =>
      o.source === 'SOURCE_SUPPLY_CHAIN' &&
      o.status === 'STATUS_IN_PRODUCTION' &&
      deliveryNotes(store, FACTORY_ID, o.id).length === 0,
  );
  if (!order?.name) throw new Error('the seed has no supply-chain order in production without notes');
  const finished = new Map(
    completedQuantities(store, order).map((c) => [c.customerOrderStyleModelId, Number(c.completedQuantity)]),
  );
  const lines: Line[] = order.customerOrderStyleModels.map((l) => ({
    style: String(l.styleName),
    model: String(l.styleModelName),
    ordered: Number(l.quantity),
    finished: finished.get(lineKeyOf(l)) ?? 0,
    wages: Number(l.supplyChainUnitWages ?? 0),
  }));
  const namesakes = customerOrderData(store, FACTORY_ID).filter(
    (o) => o.name === order.name && o.source === order.source && o.status === order.status,
  );
  if (namesakes.length !== 1) throw new Error('the order cannot be told from its namesakes on the list');
  const ready = lines.filter((l) => l.finished > 0);
  if (ready.length < 2 || ready[0]!.style === ready[1]!.style)
    throw new Error('the order has no two styles to deliver');
  return {
    name: order.name,
    waiting: lines.find((l) => l.finished === 0),
    ready: [ready[0]!, ready[1]!] as const,
  };
}

const yuan = (fen: number) =>
  `¥${(fen / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('delivery notes: a note for two styles, sent at once, counted by the summary', async ({ page }) => {
  const want = target();
  const [first, second] = want.ready;
  const pieces = [Math.min(60, first.finished), Math.min(50, second.finished)] as const;
  const app = new AppPage(page);
  const orders = new CustomerOrderListPage(page);
  const list = new DeliveryListPage(page);
  const editor = new DeliveryEditPage(page);
  const summary = new DeliveryInfoPage(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();
  await orders.search(want.name);
  // Orders may share a name: the one that came from the supply chain and is in production.
  const card = orders
    .cards()
    .filter({ hasText: want.name })
    .filter({ has: page.getByTestId('info-row').filter({ hasText: '来源：供应链' }) })
    .filter({ hasText: '状态：生产中' });
  await expect(card).toHaveCount(1);
  await card.click();
  const detail = onTop(page, '/customer_order_detail');
  await expect(detail.getByTestId('customer-order-header')).toContainText(want.name);

  // The order's notes: none yet.
  await detail
    .getByTestId('customer-order-header')
    .getByRole('button', { name: '交货单', exact: true })
    .click();
  await expect(list.route().locator('.adm-nav-bar-title')).toHaveText('交货单');
  await expect(list.route().getByTestId('delivery-list-empty')).toHaveText('暂无交货单');
  await expect(list.cards()).toHaveCount(0);

  // A new note: a day, and the two styles that have finished pieces; the other line cannot go on it.
  await list.addButton().click();
  await expect(editor.route().locator('.adm-nav-bar-title')).toHaveText('新增交货单');
  if (want.waiting) {
    await expect(editor.option(want.waiting.model)).toContainText('可交货：0]');
    await expect(editor.option(want.waiting.model)).toHaveClass(/adm-checkbox-disabled/);
  }
  await editor.pickDate(new Date(2025, 9, 15));
  await expect(editor.route().getByTestId('delivery-edit-date')).toContainText('2025-10-15');
  await editor.deliver(first.model, pieces[0]);
  await editor.deliver(second.model, pieces[1]);
  await expect(editor.line(first.model)).toContainText(`可交货：${first.finished}`);
  await editor.quantity(second.model).fill(String(second.finished + 1));
  await expect(editor.line(second.model)).toContainText(`不能大于可交货数量（${second.finished}）`);
  await editor.quantity(second.model).fill(String(pieces[1]));
  await editor.create();

  // Created; sent to the supply chain from the dialog that follows.
  const followUp = editor.dialog('交货单创建成功');
  await expect(followUp).toContainText('若确认日期和交货数量没有问题，可直接提交审核');
  await followUp.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();

  // Back on the list, reloaded: the note waits for confirmation, with its lines and value.
  await expect(list.cards()).toHaveCount(1);
  const note = list.cards().first();
  await expect(note.getByTestId('status-chip')).toHaveText('待确认');
  await expect(note).toContainText('交货日期：2025-10-15');
  await expect(list.lines(note)).toHaveText([
    `${first.style} - ${first.model}${pieces[0]} 件`,
    `${second.style} - ${second.model}${pieces[1]} 件`,
  ]);
  const fen = first.wages * pieces[0] + second.wages * pieces[1];
  await expect(note.getByTestId('delivery-amount')).toHaveText(yuan(fen));
  await expect(note.getByRole('button', { name: /提交/ })).toHaveCount(0);

  // The summary counts the note: amounts waiting, and each line's donut.
  await list.openSummary();
  await expect(summary.amount('待确认交货总金额')).toHaveText(yuan(fen));
  await expect(summary.amount('已确认交货总金额')).toHaveText('¥0.00');
  for (const [line, sent] of [
    [first, pieces[0]],
    [second, pieces[1]],
  ] as const) {
    const tile = summary.tile(line.style, line.model);
    const total = Math.max(line.ordered, line.finished);
    await expect(summary.percent(tile)).toHaveText(`${Math.round((sent / total) * 100)}%`);
    await expect(tile).toContainText(`已交货 ${sent} 件`);
    await expect(tile).toContainText(`可交货 ${line.finished - sent} 件`);
  }

  expect(app.consoleErrors).toEqual([]);
});
