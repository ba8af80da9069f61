/*
 * Tests the inbound list from two sides: the pure helpers that build the query and the card title,
 * and a logic opened on the page harness whose requests are recorded in `seen`. The page tests let
 * the opening load settle first, then act and compare the list, the toast or the recorded queries.
 * One test leaves out that wait on purpose, to make a filter overlap the opening load.
 */
import { describe, expect, it, vi } from 'vitest';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { answerConfirm, INBOUND_SAMPLE, seededOrder } from '../inbound_common/testing';
import { tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { InboundListLogic, inboundItemTitle, inboundListQuery } from './logic';

const seen = warehouseTeamTests();
const PAGE = { current: '1', pageSize: '20' };
/**
 * The fields hold what a fresh state holds, so a test spreads this object and overrides just the
 * filters it is about.
 */
const NO_FILTERS = {
  productNameSearchKeyword: '',
  productSkuSpecSearchKeyword: '',
  selectedStoreId: null,
  selectedInboundStatuses: [],
};

describe('the list query', () => {
  // Each row holds a title, the search text and the expected tags. Both ASCII and full-width
  // commas and semicolons split, as do blanks, and empty pieces are dropped: ' , ;， ' leaves no
  // word, so the tags are undefined and not an empty string.
  it.each<[string, string, string | undefined]>([
    [
      'four words split on ", ", "；" and two spaces, blanks around',
      '  校服 , 夏季；工装  长裤 ',
      '校服,夏季,工装,长裤',
    ],
    ['ASCII ";" and full-width "，"', 'a;b，c', 'a,b,c'],
    ['blanks and commas only', ' , ;， ', undefined],
    ['nothing', '', undefined],
  ])('%s', (_, text, tags) => {
    expect(inboundListQuery(NO_FILTERS, text, PAGE).productTags).toBe(tags);
  });

  it('always sends the store, empty for every store; statuses repeat in the order ticked', () => {
    // `toEqual` treats an undefined property like a missing one, so what this pins down is the
    // empty `productStoreId`, which must be a string even without a store filter.
    expect(inboundListQuery(NO_FILTERS, '', PAGE)).toEqual({
      current: '1',
      pageSize: '20',
      productStoreId: '',
      productName: undefined,
      productSkuSpec: undefined,
      productTags: undefined,
      status: undefined,
    });
    const q = inboundListQuery(
      {
        ...NO_FILTERS,
        selectedStoreId: 's1',
        selectedInboundStatuses: ['STATUS_INBOUNDING', 'STATUS_PENDING'],
      },
      '',
      PAGE,
    );
    // STATUS_INBOUNDING was ticked before STATUS_PENDING and must stay first; sorting the statuses
    // in the query would fail here.
    expect([q.productStoreId, q.status]).toEqual(['s1', ['STATUS_INBOUNDING', 'STATUS_PENDING']]);
  });

  it('sends the repeated key and the filters as the backend reads them', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    await settled(logic.orders);
    await logic.applyInboundFilters('  工装 ', '', ['STATUS_INBOUNDING', 'STATUS_PENDING'], null);
    // Opening the page has already sent one list request, so the last one recorded is the filtered
    // one.
    const url = seen.filter((r) => r.path.endsWith('/inbound')).at(-1);
    expect(url?.query).toMatchObject({ productName: '工装', productStoreId: '' });
    expect(logic.orders.items.every((o) => o.status?.value !== 'STATUS_INBOUND')).toBe(true);
  });
});

describe('paging, search and chips', () => {
  it('loads 20 a page while fewer than the total are held', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    await settled(logic.orders);
    await logic.loadList();
    await logic.loadList();
    // Opening loads page 1 and the first `loadList` page 2. The second `loadList` sends nothing,
    // because the two pages already hold the whole sample.
    expect(listQueries(seen, '/inbound').map((q) => q.current)).toEqual(['1', '2']);
    expect([logic.orders.items.length, logic.orders.hasMore]).toEqual([INBOUND_SAMPLE.orderCount, false]);
  });

  it('a filter applied while the first page loads ends showing page 1 of the new filter', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    // Deliberately not awaited, and called before the opening load has settled, so that two loads
    // are under way together. The rows of the unfiltered page must not end up in the list.
    void logic.applyInboundFilters('', '', ['STATUS_INBOUND'], null);
    await settled(logic.orders);
    await tick();
    // `every` is true for an empty list, so the length is checked first; otherwise a list that
    // lost its rows would pass.
    expect(logic.orders.items.length).toBeGreaterThan(0);
    expect(logic.orders.items.every((o) => o.status?.value === 'STATUS_INBOUND')).toBe(true);
  });

  it('names the chips from the applied filters; the store chip of an unknown store reads "选择商城"', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    await settled(logic.orders);
    // No store has the id 'gone', so its chip falls back to "选择商城". The blanks around '灰' are
    // trimmed before the chip is made.
    await logic.applyInboundFilters('裤', ' 灰 ', ['STATUS_INBOUNDING', 'STATUS_PENDING'], 'gone');
    // Chips come in the order the logic defines them. The store chip has an empty label and
    // separator, so it shows the bare value, while the status chip joins '状态', ': ' and the names
    // in ticked order.
    expect(logic.filterChips.map((c) => c.text)).toEqual([
      '选择商城',
      '状态: 入库中, 未开始',
      '商品名:裤',
      '规格:灰',
    ]);
    expect(logic.hasAnyFilter).toBe(true);
    await logic.clearInboundStatusFilter();
    expect(logic.state.selectedInboundStatuses).toEqual([]);
  });

  it('without a warehouse id toasts "缺少仓库ID参数" and loads nothing, the stores included', async () => {
    openPage(InboundListLogic, { warehouseName: 'x' });
    await tick();
    // Zero recorded requests covers both loads: neither the list nor the stores may be asked for
    // without a warehouse.
    expect([overlay.currentToast(), seen.length]).toEqual(['缺少仓库ID参数', 0]);
  });
});

describe('cards and their actions', () => {
  // The rows go down the fallbacks in order: both parts, the name alone, the specification alone,
  // the id, then the fixed text. The first also shows that both parts are trimmed.
  it.each([
    [{ productName: ' 长裤 ', productSkuSpec: ' 灰/M ' }, '长裤 · 灰/M'],
    [{ productName: '长裤' }, '长裤'],
    [{ productSkuSpec: '灰/M' }, '规格 灰/M'],
    [{ id: 'I9' }, 'I9'],
    [{}, '未知商品'],
  ])('%j is titled %s', (json, title) => {
    expect(inboundItemTitle(CommonModelWarehouseInbound.fromJson(json))).toBe(title);
  });

  it('deletes a pending order after "删除", and refuses any other', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    await settled(logic.orders);
    const started = logic.orders.items.find((o) => o.status?.value === 'STATUS_INBOUNDING');
    // The refusal comes before any question, so this call can be awaited directly, without
    // answering a dialog.
    await logic.showDeleteConfirmDialog(started as CommonModelWarehouseInbound);
    expect(overlay.currentToast()).toBe('仅待入库状态的入库单可以删除');
    const pending = logic.orders.items.find((o) => o.id === seededOrder('STATUS_PENDING').id);
    // Kept as a promise because it settles only after the dialog is answered; awaiting it here
    // would hang the test.
    const done = logic.showDeleteConfirmDialog(pending as CommonModelWarehouseInbound);
    await answerConfirm(`确定要删除入库单 ${pending?.id} 吗？此操作不可撤销。`, true);
    expect(await done).toBe(true);
    expect(overlay.currentToast()).toBe('入库单删除成功');
    // Polled, because the row may still be in the list when the delete promise resolves.
    await vi.waitFor(() => expect(logic.orders.items.some((o) => o.id === pending?.id)).toBe(false));
  });

  it('reloads after the detail only on true; an order without id toasts', async () => {
    const logic = openPage(InboundListLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
    await settled(logic.orders);
    // The two answers are used in order. An object with `success: true` is not the value `true`,
    // so the first tap must not reload and the second must.
    vi.spyOn(nav, 'push').mockResolvedValueOnce({ success: true }).mockResolvedValueOnce(true);
    const first = logic.orders.items[0] as CommonModelWarehouseInbound;
    await logic.onItemTap(first);
    // The one request is the opening load; the second tap raises the number to 2.
    expect(listQueries(seen, '/inbound')).toHaveLength(1);
    await logic.onItemTap(first);
    expect(listQueries(seen, '/inbound')).toHaveLength(2);
    await logic.onItemTap(CommonModelWarehouseInbound.fromJson({}));
    expect(overlay.currentToast()).toBe('入库单ID无效');
  });
});
