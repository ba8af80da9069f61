/*
 * Checks the outbound detail page in two layers. The first tests call the pure helpers directly:
 * the choice of tab, the keyword filter, the address and the status texts. The rest open the real
 * logic on test orders, wait for its first load, then act on it and look at its state, the toast
 * or the dialogs. The last group opens a picking page over the detail page and closes it in the
 * middle of a save, to see what the detail page reads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, shortPatience } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutboundSku as Sku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { CommonModelWarehouseOutboundSkuDetail as Detail } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail';
import { CommonModelWarehouseOutboundSkuDetailStatusEnum as DetailStatus } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail_status_enum';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { Http } from '../../../http/http';
import { answerConfirm } from '../inbound_common/testing';
import { progressText } from '../outbound_common/picking';
import { OutboundScanLogic } from '../outbound_scan/logic';
import {
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_LINE,
  PICKING_SAVE_PATH,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import {
  areAllSkuOutboundCompleted,
  defaultTabIndex,
  filterWorkingSkus,
  getStoreOrderStatusDisplayName,
  OutboundDetailLogic,
  storeOrderAddress,
} from './logic';

const picked = (status: keyof typeof DetailStatus) => new Detail({ status: DetailStatus[status] as never });
/**
 * Planned quantities are text, as in the model. Leaving out the details gives undefined, which the
 * logic treats like an empty list.
 */
const sku = (planned: string | undefined, details?: Detail[], name = '', spec = '') =>
  new Sku({ plannedQuantity: planned, outboundSkuDetails: details, productName: name, productSkuSpec: spec });

describe('the tab an order opens on', () => {
  // Nothing is left to pick here: the only detail is outbound, and the SKU without details plans
  // 0.
  const done = [sku('2', [picked('STATUS_OUTBOUND')]), sku('0')];
  // One of the two details is still being picked, and that alone keeps the whole order open.
  const open = [sku('2', [picked('STATUS_OUTBOUND'), picked('STATUS_OUTBOUNDING')])];
  it.each([
    [undefined, done, 0],
    ['STATUS_PENDING_SORTING_CREATION', done, 0],
    ['STATUS_PENDING_INVENTORY_ALLOCATION', [], 1],
    ['STATUS_WORKING', done, 0],
    ['STATUS_WORKING', open, 1],
    ['STATUS_WORKING', [], 1],
    ['STATUS_COMPLETED', open, 0],
  ])('%s with these SKUs: tab %i', (status, skus, tab) => {
    // The same SKUs give different tabs under different statuses: the SKU list matters only for
    // STATUS_WORKING, where an empty list also opens tab 1.
    expect(defaultTabIndex(status, skus)).toBe(tab);
  });

  it.each([
    [[sku(undefined)], true],
    [[sku('0')], true],
    [[sku('x')], true],
    [[sku('3')], false],
    [[sku('3', [picked('STATUS_PENDING')])], false],
    [[], false],
  ])('SKUs without details count as picked out unless planned above 0 (%#)', (skus, all) => {
    // A missing plan and the unreadable "x" both count as 0 here. The empty list is the exception
    // that gives false.
    expect(areAllSkuOutboundCompleted(skus)).toBe(all);
  });
});

describe('texts of the picking list and the sorting tab', () => {
  const skus = [sku('1', [], '工装长裤', '灰色/M'), sku('1', [], 'T恤', 'Red/S'), sku('1', [], '外套')];
  it.each([
    ['', 3],
    ['  长裤 ', 1],
    ['red', 0],
    ['Red', 1],
  ])('the keyword "%s" keeps %i SKUs', (keyword, n) => {
    // "  长裤 " is trimmed and found in a product name. "Red" is found in the spec "Red/S", while
    // "red" finds nothing because case counts.
    expect(filterWorkingSkus(skus, keyword)).toHaveLength(n);
  });

  it.each([
    [
      { province: '浙江省', city: '嘉兴市', street: '  ', address: ' 中环南路1088号' },
      '浙江省 嘉兴市  中环南路1088号',
    ],
    [{ province: ' ', city: null }, '暂无地址'],
  ])('the address of %j', (order, text) => {
    // The blank street is dropped, but a kept part is not trimmed: the leading space of the
    // address adds to the joining space, hence two spaces in the expected text.
    expect(storeOrderAddress(order)).toBe(text);
  });

  it.each([
    [undefined, '未知'],
    ['STATUS_SORTED', '分拣完成'],
    ['STATUS_REFUNDED', 'STATUS_REFUNDED'],
  ])('the store order status %s reads %s', (status, text) => {
    // A status without a text of its own is shown as its raw code.
    expect(getStoreOrderStatusDisplayName(status)).toBe(text);
  });
});

describe('the page on the backend', () => {
  warehouseTeamTests();
  shortPatience();
  const open = async (outboundId: string) => {
    const logic = openPage(OutboundDetailLogic, {
      warehouseId: WAREHOUSE_ID,
      warehouseName: '嘉兴中心仓',
      outboundId,
    });
    // The order arrives before the sorting list does, so a filled outboundDetail alone does not
    // mean that the first load has ended; the next wait covers the rest.
    await vi.waitFor(() => expect(logic.state.outboundDetail).not.toBeNull());
    await vi.waitFor(() => expect(logic.state.isLoadingDetail).toBe(false));
    return logic;
  };

  it('an order waiting for its inventory opens on "库存分配" with its first SKU loading', async () => {
    const logic = await open('1860000000000740005');
    expect(logic.state.currentTabIndex).toBe(1);
    expect(logic.allocation.selectedSkuId).toBe(logic.state.outboundSkuList[0]?.id);
    // The load does not wait for the inventory list, so the rows may arrive after isLoadingDetail
    // has dropped.
    await vi.waitFor(() => expect(logic.allocation.selectedInventories).toHaveLength(3));
  });

  it('confirming the sorting orders moves to "库存分配" with no SKU selected', async () => {
    const logic = await open('1860000000000740002');
    expect(logic.state.currentTabIndex).toBe(0);
    expect(logic.state.sortingList).toHaveLength(1);
    // Not awaited yet: the call stays pending until the dialog is answered on the next line.
    const confirming = logic.confirmOutbound();
    await answerConfirm('请确认所有的订单准确无误，确认后将开始出库流程。', true);
    await confirming;
    expect(logic.status).toBe('STATUS_PENDING_INVENTORY_ALLOCATION');
    expect(logic.state.currentTabIndex).toBe(1);
    // The reload after a start moves the tab without going through the step that selects a first
    // SKU.
    expect(logic.allocation.selectedSkuId).toBeNull();
    expect(logic.state.isSubmittingSorting).toBe(false);
  });

  it('a second start while the first runs asks nothing and sends nothing', async () => {
    const logic = await open('1860000000000740002');
    const api = Http.warehouseApi;
    // Taken before the spy goes in, so the mock can still reach the real method. Calling it
    // through api inside the mock would call the mock again.
    const send = api.warehouseConfirmWarehouseOutboundSorting.bind(api);
    // The empty function only gives the variable a value until the promise below stores its
    // resolver there.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const start = vi
      .spyOn(api, 'warehouseConfirmWarehouseOutboundSorting')
      .mockImplementation(async (...args) => {
        await held;
        return send(...args);
      });
    const first = logic.confirmOutbound();
    await answerConfirm('请确认所有的订单准确无误，确认后将开始出库流程。', true);
    // Waiting for the request itself makes sure the second call comes while the first is being
    // sent, not while its dialog is open.
    await vi.waitFor(() => expect(start).toHaveBeenCalled());
    expect(logic.state.isSubmittingSorting).toBe(true);
    await logic.confirmOutbound();
    // No new dialog shows that the second call ended before the question, not merely before the
    // request.
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
    release();
    await first;
    expect(start).toHaveBeenCalledTimes(1);
    expect(logic.state.isSubmittingSorting).toBe(false);
  });

  it('an empty sorting list blocks the start', async () => {
    const logic = await open('1860000000000740003');
    await logic.confirmOutbound();
    // sortingCount is 0 for this order, so the start ends with a toast and no question.
    expect(overlay.currentToast()).toBe('请先创建出库分拣单');
  });

  it('a re-read after a count replaces that SKU alone', async () => {
    const logic = await open('1860000000000740001');
    const [first, second] = logic.state.outboundSkuList;
    await logic.refreshSkuFromServer(first?.id ?? '');
    expect(logic.state.outboundSkuList[0]).not.toBe(first);
    // The untouched SKU must be the same object, not just an equal one, since a replacement swaps
    // a single entry.
    expect(logic.state.outboundSkuList[1]).toBe(second);
  });

  describe('a picking page left while its lost save is read back', () => {
    const shirt = (logic: OutboundDetailLogic) =>
      progressText(logic.state.outboundSkuList.find((x) => x.id === PICKING_LINE.outboundSkuId)!);

    // The shirt's picking page counts one piece and its save's reply is lost; the worker backs
    // out during the check, so no result of that page reaches the detail.
    it.each<[string, () => void, boolean, string, number]>([
      [
        'found landed: the SKU is read again',
        () => loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 }),
        false,
        '2/5',
        1,
      ],
      ['not found: read again, unchanged', () => failRequest(PICKING_SAVE_PATH, 504), false, '1/5', 1],
      [
        'a detail page closed meanwhile reads nothing',
        () => loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 }),
        true,
        '1/5',
        0,
      ],
    ])('%s', async (_, lose, closeDetail, progress, rereads) => {
      const logic = await open(PICKING_LINE.outboundId);
      expect(shirt(logic)).toBe('1/5');
      // The spy sits on the instance and still runs the real method, so calls are counted and the
      // progress text can change as well.
      const reread = vi.spyOn(logic, 'refreshSkuFromServer');
      // The picking page starts from 1 of 5 pieces, so one increase makes the save carry the step
      // to 2 of 5.
      const picking = openPage(OutboundScanLogic, outboundLineArgs(5, 1));
      picking.increaseQuantity();
      lose();
      const saving = picking.confirmOutbound();
      // 30 ms is shorter than the 100 ms after which the lost saves are applied, so in those cases
      // the picking page closes before the count has landed.
      await new Promise((r) => setTimeout(r, 30));
      Logic.closeInstance(picking);
      // The closed detail page keeps "1/5" although the save itself is applied.
      if (closeDetail) Logic.closeInstance(logic);
      await saving;
      await vi.waitFor(() => expect(reread).toHaveBeenCalledTimes(rereads));
      await vi.waitFor(() => expect(shirt(logic)).toBe(progress));
      // Besides the number of calls, the id must be that of the SKU whose picking page was left.
      expect(reread.mock.calls).toEqual(rereads ? [[PICKING_LINE.outboundSkuId]] : []);
    });
  });
});
