/*
 * Tests the production order list against a mocked backend, from the texts on a card to the
 * requests its logic sends. The text tests call pure functions on orders built from JSON. The
 * other tests open the logic with route arguments, wait for the first load to settle, act on it,
 * and then compare the recorded query parameters, the filter chips and the toasts. Requests are
 * recorded in one shared list, so the last order query stands for the latest action.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { mswServer, testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { statusStyleOf, withAlpha } from '../../../widgets/status_chip/status_chip';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { ProductionOrderListLogic } from './logic';
import {
  formatStylePickLabel,
  getDeliveryDateText,
  getDisplayQuantity,
  getPlanScheduleText,
  getSizeColorText,
  getStyleMainImageUrl,
  getStyleName,
  ORDER_STATUS_CHIPS,
} from './order_texts';

const seen = factoryTeamTests();
/**
 * This and the next helper are functions so that each call reads the requests and the store as
 * they are at that moment.
 */
const orderQueries = () => listQueries(seen, '/production_order');
const data = () => productionData(testBackend.store, FACTORY_ID);

async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(ProductionOrderListLogic, args);
  // The logic starts its first load without returning the promise, so the wait has to be on the
  // list itself.
  await settled(logic.orders);
  return logic;
}

const order = (json: Record<string, unknown>) => CommonModelFactoryProductionOrder.fromJson(json);

describe('card texts', () => {
  it.each([
    ['STATUS_PENDING', '待生产', '#FF9800'],
    ['STATUS_IN_PRODUCTION', '生产中', '#4CAF50'],
    ['STATUS_COMPLETED', '已完成', '#9C27B0'],
    ['STATUS_CANCELLED', '已取消', '#F44336'],
    ['STATUS_CUTTING', '裁床中', '#2196F3'],
    ['STATUS_PENDING_BUNDLING', '待分扎', '#009688'],
    ['STATUS_SEWING_OR_POST_FINISHING', '缝制/后整', '#3F51B5'],
    ['STATUS_UNSPECIFIED', '未知', '#9E9E9E'],
    [undefined, '未知', '#9E9E9E'],
  ])('status %s reads "%s" in %s on the same colour at 12 %%', (status, text, color) => {
    // The row without a status builds an order that lacks the field, which must get the same chip
    // as an unlisted status.
    const o = order(status ? { status } : {});
    expect(statusStyleOf(ORDER_STATUS_CHIPS, o.status)).toEqual({
      text,
      color,
      fill: withAlpha(color, 0.12),
    });
  });

  // Colour and size fall back separately. In the second row the snapshot has just a size, so "蓝"
  // comes from the style model and "XL" from the snapshot, giving "蓝 / XL"; the model name "蓝/L"
  // is used when both parts are missing.
  it.each([
    [{ customerOrderStyleModel: { customerOrderStyleModelSnapshot: { styleColorName: '红' } } }, '红'],
    [
      {
        customerOrderStyleModel: {
          styleModelName: '蓝/L',
          styleModel: { styleColor: { name: '蓝' }, styleSize: { name: 'L' } },
          customerOrderStyleModelSnapshot: { styleSizeName: 'XL' },
        },
      },
      '蓝 / XL',
    ],
    [{ customerOrderStyleModel: { styleModelName: '红/M' } }, '红/M'],
    [{ customerOrderStyleModel: {} }, '—'],
    [{}, '—'],
  ])('size and colour of %j: %s', (json, text) => {
    expect(getSizeColorText(order(json))).toBe(text);
  });

  it('falls back from the snapshot to the style, and from the order to its order line', () => {
    // The snapshot's picture is "" rather than absent, so this also checks that an empty text
    // counts as missing and the style's picture is taken.
    const withLine = order({
      customerOrderStyleModel: {
        quantity: '80',
        style: { name: '卫衣', mainImage: 'https://img/style.png' },
        customerOrderStyleModelSnapshot: { styleMainImage: '' },
      },
    });
    expect(getStyleMainImageUrl(withLine)).toBe('https://img/style.png');
    expect(getStyleName(withLine)).toBe('卫衣');
    expect(getDisplayQuantity(withLine)).toBe('80');
    // The order's own quantity wins over the 80 of its order line.
    expect(getDisplayQuantity(withLine.copyWith({ quantity: '100' }))).toBe('100');
    expect(getStyleMainImageUrl(order({}))).toBeUndefined();
    expect([getStyleName(order({})), getDisplayQuantity(order({}))]).toEqual(['—', '—']);
  });

  it('writes plan and delivery days in local time, "--" for a missing end', () => {
    // Built from local time and then converted to UTC, so the expected day holds in whatever time
    // zone the tests run.
    const start = DateTime.local(2024, 5, 1, 9).toUtc();
    expect(getPlanScheduleText(order({}).copyWith({ planStartDate: start }))).toBe('2024-05-01 ~ --');
    expect(getPlanScheduleText(order({}))).toBe('—');
    const expected = DateTime.local(2024, 6, 3, 12).toUtc();
    expect(getDeliveryDateText(order({}))).toBe('—');
    expect(getDeliveryDateText(order({ customerOrder: { expectedDate: expected.toIso() } }))).toBe(
      '2024-06-03',
    );
  });

  // Name and code are trimmed before they are judged, so the code " " in the second row adds no
  // brackets.
  it.each([
    ['T恤', 'A01', 'id1', 'T恤（A01）'],
    [' T恤 ', ' ', 'id1', 'T恤'],
    ['', 'A01', 'id1', 'A01'],
    [null, null, 'id1', 'id1'],
  ])('a picked style %s / %s / %s is labelled %s', (name, code, id, label) => {
    expect(formatStylePickLabel(name, code, id)).toBe(label);
  });
});

describe('paging', () => {
  it('asks for pages 1, 2 and 3 of 45 rows, then stops', async () => {
    const logic = await open();
    // Opening has already fetched page 1. The first two rounds fetch pages 2 and 3 (20 + 20 + 5 =
    // 45 rows), and the third must send nothing.
    for (let i = 0; i < 3; i++) {
      await logic.loadMore();
    }
    expect(orderQueries().map((q) => [q.current, q.pageSize])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    expect(logic.orders.items).toHaveLength(45);
    expect(logic.orders.hasMore).toBe(false);
    expect(logic.orders.current).toBe(3);
  });

  it('a total that is no number counts as 0: no further page', async () => {
    // This handler takes precedence over the test backend's own. It returns one row with an
    // unreadable total, so the row is kept but no further page is expected.
    mswServer.use(
      http.get(/\/production_order$/, () => HttpResponse.json({ total: 'many', items: [{ id: '1' }] })),
    );
    const logic = await open();
    await logic.loadMore();
    expect(logic.orders.items).toHaveLength(1);
    expect(logic.orders.hasMore).toBe(false);
  });

  it('without a factory id toasts "工厂ID不能为空" and asks nothing', async () => {
    const logic = await open({});
    expect(overlay.currentToast()).toBe('工厂ID不能为空');
    // The panel still opens without a factory id; just the customer request is skipped.
    await logic.openFilterPanel();
    expect(seen).toEqual([]);
    expect(logic.filters.isOpen).toBe(true);
  });
});

describe('search and filters', () => {
  it('typed text goes out untrimmed with the next request of any kind, but typing sends nothing', async () => {
    const logic = await open();
    // The spy is set after the first load, so the redraws of opening the page are not counted.
    const redraw = vi.spyOn(logic, 'update');
    logic.search.input(' 校服 ');
    expect(orderQueries()).toHaveLength(1);
    expect(redraw).not.toHaveBeenCalled();
    await logic.loadMore();
    expect(orderQueries().at(-1)).toMatchObject({ customerOrderName: ' 校服 ', current: '2' });
    // No status is set here, yet clearing it reloads from page 1 and carries the typed text along.
    await logic.clearStatusFilter();
    expect(orderQueries().at(-1)).toMatchObject({ customerOrderName: ' 校服 ', current: '1' });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['名称: 校服 ']);
    // Removing the name chip clears the search text, which triggers a new request; the wait is
    // needed because the chip's callback is not awaited.
    logic.filterChips[0]!.onRemove();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).not.toHaveProperty('customerOrderName');
    expect(logic.hasAnyFilter).toBe(false);
  });

  it('applies the chosen status and trimmed ids; blank ids set nothing; the chips follow the fixed order', async () => {
    const logic = await open();
    await logic.openFilterPanel();
    logic.filters.set((p) => ({
      ...p,
      status: 'STATUS_PENDING',
      productionOrderId: '   ',
      customerOrderId: ' 42 ',
    }));
    logic.filters.apply();
    await settled(logic.orders);
    // The exact comparison proves that the blank production order id is left out of the query, not
    // sent as an empty value.
    expect(orderQueries().at(-1)).toEqual({
      customerOrderId: '42',
      status: 'STATUS_PENDING',
      current: '1',
      pageSize: '20',
    });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['状态:待生产', '订单:42']);
    expect(logic.orders.items).toEqual([]);
  });

  it('filters by the chosen customer\'s name; "全部" removes it; a nameless one is refused', async () => {
    const logic = await open();
    await logic.openFilterPanel();
    expect(listQueries(seen, '/customer')).toEqual([{ current: '1', pageSize: '-1' }]);
    const customer = data().customers[1]!;
    // The panel holds the customer's id, but the request carries the name, looked up among the
    // customers loaded when the panel opened.
    logic.filters.set((p) => ({ ...p, customerId: customer.id }));
    logic.filters.apply();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).toMatchObject({ customerName: customer.name });
    expect(logic.filterChips.map((c) => c.text)).toEqual([`客户:${customer.name}`]);
    expect(logic.orders.items.every((o) => o.customerName === customer.name)).toBe(true);

    await logic.openFilterPanel();
    // A null id is what the "全部" choice stands for, and it must drop both the id and the name.
    logic.filters.set((p) => ({ ...p, customerId: null }));
    logic.filters.apply();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).not.toHaveProperty('customerName');

    // The name is blanked in the backend's store, so the panel has to be opened again for the
    // logic to load the changed customer.
    customer.name = '  ';
    await logic.openFilterPanel();
    logic.filters.set((p) => ({ ...p, customerId: customer.id, status: 'STATUS_COMPLETED' }));
    logic.filters.apply();
    await settled(logic.orders);
    expect(overlay.currentToast()).toBe('所选客户缺少名称，无法按客户筛选');
    // Refusing the customer does not stop the rest: the status chosen along with it is still
    // applied and the list reloads.
    expect(orderQueries().at(-1)).toEqual({ status: 'STATUS_COMPLETED', current: '1', pageSize: '20' });
    expect(logic.state.customerIdFilter).toBeNull();
  });

  it('asks for the customers once while a load runs, and again at the next opening', async () => {
    const logic = await open();
    // Both calls start before a reply can arrive. The first sets the loading flag before it waits,
    // so the second skips the request.
    await Promise.all([logic.openFilterPanel(), logic.openFilterPanel()]);
    expect(listQueries(seen, '/customer')).toHaveLength(1);
    await logic.openFilterPanel();
    expect(listQueries(seen, '/customer')).toHaveLength(2);
  });

  it('offers the loaded customers and a pending id that none of them has', async () => {
    const logic = await open();
    await logic.openFilterPanel();
    // No customer has this id, so it is added at the end with the id as its own label; without it
    // the drop-down could not show the pending choice.
    const options = logic.customerOptions('gone');
    expect(options).toHaveLength(data().customers.length + 1);
    expect(options.at(-1)).toEqual({ value: 'gone', label: 'gone' });
  });

  it('takes a picked style into the panel and filters by its id, labelled by name and code', async () => {
    const logic = await open();
    const style = data().styles[0]!;
    // The picker page is not opened; the mock answers at once with the result it would close with.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValue({ styleId: style.id, styleName: style.name, styleCode: style.code });
    await logic.openFilterPanel();
    await logic.pickStyle();
    expect(push).toHaveBeenCalledWith('/factory/style_pick', { factoryId: FACTORY_ID });
    expect(logic.pendingStyleText(logic.filters.pending)).toBe(`${style.name}（${style.code}）`);
    logic.filters.apply();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).toMatchObject({ styleId: style.id });
    expect(logic.orders.items.every((o) => o.customerOrderStyleModel?.styleName === style.name)).toBe(true);
    await logic.clearStyleFilter();
    // The label must go together with the id, or a stale style name would remain in the state.
    expect([logic.state.styleIdFilter, logic.state.styleLabel]).toEqual([null, null]);

    // An undefined result stands for leaving the picker without a choice, which must not set a
    // pending style.
    push.mockResolvedValue(undefined);
    await logic.openFilterPanel();
    await logic.pickStyle();
    expect(logic.filters.pending.styleId).toBeNull();
  });
});

describe('opening an order', () => {
  it('opens the detail with the ids and the factory name, and refuses a card without id', async () => {
    const logic = await open();
    // The mock has to return a promise, because the tap handler chains a catch onto the result of
    // push.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const first = logic.orders.items[0]!;
    logic.onProductionOrderTap(first);
    expect(push).toHaveBeenCalledWith('/factory/production_order_detail', {
      factoryId: FACTORY_ID,
      productionOrderId: first.id,
      factoryName: '一厂',
    });
    logic.onProductionOrderTap(first.copyWith({ id: '' }));
    expect(overlay.currentToast()).toBe('生产单ID为空');
    // The count stays at the one push of the first tap, so the card without an id showed its toast
    // and opened nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
