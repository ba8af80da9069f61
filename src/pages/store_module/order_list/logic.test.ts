/*
 * Checks the order list's logic at two levels. The query, date chip, type and any-filter helpers
 * run on plain filter values, while the chip and picker cases open the logic for a seed store and
 * look at the order queries recorded in a shared list. Applying filters and removing a chip start
 * a reload without handing back its promise, so those cases wait with settled before they read the
 * newest query.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import {
  listQueries,
  openPage,
  SEED_STORE_ORDERS as S,
  settled,
  storeTeamTests,
} from '../store_common/testing';
import { dateChipText, hasAnyFilter, OrderListLogic, orderQuery, parseOrderType } from './logic';
import { NO_FILTERS, type OrderFilters } from './state';

const seen = storeTeamTests();
/**
 * Filters the shared record again at each call, so at(-1) is the newest order query at that
 * moment.
 */
const orderQueries = () => listQueries(seen, '/order');

async function open() {
  const logic = openPage(OrderListLogic, { storeId: S.storeId, storeName: '衡远实验学校校服商城' });
  await settled(logic.orders);
  return logic;
}

/**
 * Starts from a fresh NO_FILTERS(), so a case names just the fields it changes and shares no
 * arrays with another case.
 */
const f = (change: Partial<OrderFilters>): OrderFilters => ({ ...NO_FILTERS(), ...change });
const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);

describe('the filter query and chips', () => {
  it.each([
    ['nothing', f({}), {}],
    [
      'statuses in the order chosen',
      f({ orderStatusList: ['STATUS_CANCELLED', 'STATUS_PENDING'] }),
      { status: 'STATUS_CANCELLED,STATUS_PENDING' },
    ],
    [
      'texts as typed',
      f({ searchKeyword: ' 78 ', receiverName: '  ' }),
      { orderId: ' 78 ', addressRealname: '  ' },
    ],
    ['the fee "否"', f({ hasShippingFee: false }), { hasShippingFee: false }],
    ['products joined', f({ productIds: ['p1', 'p2'], productNames: ['A', 'B'] }), { productIds: 'p1,p2' }],
    ['a type', f({ orderType: 'TYPE_AFTER_SALE' }), { type: 'TYPE_AFTER_SALE' }],
  ])('%s', (_, filters, expected) => {
    // Null stands for a key that is not set, so those entries go before the comparison. The test
    // is v != null rather than truthiness, which keeps hasShippingFee: false in the result.
    const sent = Object.fromEntries(Object.entries(orderQuery(filters, null)).filter(([, v]) => v != null));
    expect(sent).toEqual(expected);
  });

  it.each([
    [f({ createdAtStart: day(2024, 3, 1), createdAtEnd: day(2024, 3, 5) }), '2024-03-01 ~ 2024-03-05'],
    [f({ createdAtEnd: day(2024, 3, 5) }), '至2024-03-05'],
    [f({ createdAtStart: day(2024, 3, 1) }), '2024-03-01起'],
    [f({}), null],
  ])('date chip %#', (filters, text) => {
    expect(dateChipText(filters)).toBe(text);
  });

  it.each([
    ['', null],
    ['TYPE_USER', 'TYPE_USER'],
    ['TYPE_UNSPECIFIED', 'TYPE_UNSPECIFIED'],
    ['OTHER', null],
  ])('order type %j parses to %j', (text, type) => {
    expect(parseOrderType(text)).toBe(type);
  });

  it('the batch is no filter of its own; spaces in a text field are one', () => {
    expect(hasAnyFilter(f({}))).toBe(false);
    expect(hasAnyFilter(f({ receiverName: ' ' }))).toBe(true);
  });

  it('applied filters show chips in order, go out together with the batch, and a chip clears its own', async () => {
    const logic = await open();
    // The batch is chosen outside the panel and reloads at once; the later apply must still send
    // it beside the panel's filters.
    await logic.selectBatch(S.autumnBatchId);
    logic.filters.open();
    logic.filters.set((p) => ({
      ...p,
      realname: '王小明',
      orderStatusList: ['STATUS_PAID'],
      hasShippingFee: true,
      productIds: ['p1'],
      productNames: ['夏季校服短袖衬衫'],
    }));
    logic.filters.apply();
    await settled(logic.orders);
    // Five fields are set but four chips come out, since the product ids and names share one. The
    // batch has no chip.
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '购买人:王小明',
      '状态:支付成功，待系统确认',
      '运费:是',
      '商品:夏季校服短袖衬衫',
    ]);
    expect(orderQueries().at(-1)).toMatchObject({
      status: 'STATUS_PAID',
      batchId: S.autumnBatchId,
      realname: '王小明',
      hasShippingFee: 'true',
      productIds: 'p1',
      current: '1',
      pageSize: '20',
    });
    // Index 1 is the status chip. Its removal sets orderStatusList to [], which orderQuery turns
    // into null, so the status key disappears while batch and name stay.
    logic.filterChips[1]!.onRemove();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).not.toHaveProperty('status');
    expect(orderQueries().at(-1)).toMatchObject({ batchId: S.autumnBatchId, realname: '王小明' });
  });

  it('the product picker’s answer becomes the pending products; a back keeps them', async () => {
    const logic = await open();
    logic.filters.open();
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce({ productIds: ['p9'], productNames: ['运动T恤'] });
    await logic.pickProducts();
    expect(push.mock.calls[0]![1]).toMatchObject({ selectedProductIds: [], selectedProductNames: [] });
    // An undefined answer stands for going back without a choice, and p9 from the first pick must
    // survive it.
    push.mockResolvedValueOnce(undefined);
    await logic.pickProducts();
    expect(logic.filters.pending).toMatchObject({ productIds: ['p9'], productNames: ['运动T恤'] });
  });
});
