/*
 * Drives the bundling allocation logic against a test backend, from loading through numbering to
 * submission. A case first changes the stored orders, batches and bundles, then opens the page and
 * reads the logic's state and the recorded requests; the load reads the store, so changes made
 * after opening would be missed. Orders with a cutting process keep their rows under the batch id,
 * the others under the batch code. Navigation is stubbed where rows are numbered or sent, so the
 * numbering page's result is supplied by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type BundlingJson,
  type ProductionOrderJson,
  productionData,
} from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { type ConfirmDialogEntry, getOverlaySnapshot } from '../../../core/overlay/overlay';
import { BundleRow, type BundleRowJson } from '../allocation_common/bundle_row';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { BundlingAllocationLogic, cuttingBatchStatusText, isBundlingRowReadyForSubmit } from './logic';

const seen = factoryTeamTests();
/**
 * A function, so the store is looked up while a test runs and not when the module loads.
 */
const data = () => productionData(testBackend.store, FACTORY_ID);
const line = (name: string) => setupData().lines.find((l) => l.name === name)!.id;
/**
 * A cutting process marked isSyncDelete does not count, so an order with only such a one is taken
 * as having no cutting.
 */
const hasCut = (o: ProductionOrderJson) =>
  o.productionOrderProcesses.some((p) => p.category === 'CATEGORY_CUTTING' && !p.isSyncDelete);
/** An order of a style with cutting whose one batch waits for bundling. */
const waitingOrder = () => data().orders.find((o) => o.status === 'STATUS_PENDING_BUNDLING' && hasCut(o))!;
/** An order without cutting and without bundles. */
const freeOrder = () =>
  data().orders.find((o) => !hasCut(o) && !data().bundlings.some((b) => b.productionOrderId === o.id))!;

/**
 * waitFor repeats its callback for as long as it throws. A failed load also clears isLoading, so
 * this returns then too and the case can read errorMessage.
 */
async function open(productionOrderId: string) {
  const logic = openPage(BundlingAllocationLogic, { factoryId: FACTORY_ID, productionOrderId });
  await vi.waitFor(() => {
    if (logic.state.isLoading) throw new Error('loading');
  });
  return logic;
}

/**
 * The id joins the code, batch code and batch id, so equal bundle codes in different batches stay
 * apart. The quantity is fixed at 10, which keeps the sums easy to follow: two bundles make 20.
 */
function bundle(orderId: string, code: string, batchCode: string, batchId = ''): BundlingJson {
  return {
    id: `b${code}${batchCode}${batchId}`,
    productionOrderId: orderId,
    productionOrderCuttingBatchId: batchId,
    code,
    cuttingBatchCode: batchCode,
    quantity: '10',
    status: 'STATUS_SEWING',
    createdAt: '2025-01-01T00:00:00Z',
  };
}

/**
 * With a positive quantity this row is ready to submit. The extra fields are spread last, so a
 * case can override one, for example isExisting.
 */
const row = (code: string, quantity: number, extra: Partial<BundleRowJson> = {}): BundleRowJson => ({
  code,
  quantity,
  sewingProductionLineId: line('缝制一线'),
  postFinishingProductionLineId: line('后整一线'),
  isExisting: false,
  ...extra,
});

describe('rules', () => {
  // A missing status reads as waiting for bundling, while an unknown one is shown as its raw
  // value.
  it.each([
    [undefined, '待分扎'],
    ['', '待分扎'],
    ['STATUS_PENDING_BUNDLING', '待分扎'],
    ['STATUS_COMPLETED', '已完成'],
    ['STATUS_CUTTING', '裁剪中'],
    ['STATUS_CANCELLED', '已取消'],
    ['STATUS_OTHER', 'STATUS_OTHER'],
  ])('status %j reads %j', (value, textOut) => {
    expect(cuttingBatchStatusText(value)).toBe(textOut);
  });

  // The first row is ready, and each later row changes a single field of it, so a failing case
  // points at one rule. Blank text counts as missing.
  it.each([
    [new BundleRow('1', 5, 's', 'p', false), true],
    [new BundleRow('1', 5, 's', 'p', true), false],
    [new BundleRow(' ', 5, 's', 'p', false), false],
    [new BundleRow('1', 0, 's', 'p', false), false],
    [new BundleRow('1', 5, ' ', 'p', false), false],
    [new BundleRow('1', 5, 's', '', false), false],
  ])('%j is ready: %j', (r, ready) => {
    expect(isBundlingRowReadyForSubmit(r)).toBe(ready);
  });
});

describe('loading', () => {
  it('without arguments shows "缺少必要参数" and asks nothing', async () => {
    const logic = openPage(BundlingAllocationLogic, { factoryId: FACTORY_ID });
    // Waits for the message and not for isLoading, because the load returns before raising
    // isLoading when an id is missing.
    await vi.waitFor(() => expect(logic.state.errorMessage).toBe('缺少必要参数'));
    expect(seen).toHaveLength(0);
  });

  it("an unknown order shows its own failure, not the load's prefix", async () => {
    const logic = await open('404');
    // The pattern is anchored at the start, so the general load prefix in front of it would fail.
    expect(logic.state.errorMessage).toMatch(/^获取生产单详情失败: /);
    expect(logic.state.productionOrder).toBeNull();
  });

  it('cutting mode lists the waiting batches sorted, with their stored bundles matched by id or code', async () => {
    const order = waitingOrder();
    // The order's own batch serves as the template: the copies keep its order and status and
    // differ in id, code and quantity.
    const [only] = data().cuttingBatches.filter((b) => b.productionOrderId === order.id);
    const extra = (id: string, code: string) => ({
      ...only!,
      id,
      code,
      quantity: '30',
    });
    // Codes 9 and 10 tell number order from text order, which would put "10" first. The unreadable
    // "A" is expected ahead of the numbers.
    data().cuttingBatches.push(extra('9001', '10'), extra('9002', 'A'), extra('9003', '9'));
    // Bundle 2 names batch 9001 by id and bundle 1 only by its code 10, and both must end up
    // there.
    data().bundlings.push(
      bundle(order.id, '2', '10', '9001'),
      bundle(order.id, '1', '10'),
      // Names another batch: not matched by code.
      bundle(order.id, '3', '10', '9002'),
    );
    const logic = await open(order.id);
    expect(logic.state.hasCuttingProcess).toBe(true);
    expect(logic.state.cuttingBatchList.map((b) => b.code)).toEqual(['A', '1', '9', '10']);
    expect(logic.state.bundlingDataMap.get('9001')?.productionOrderBundlings.map((r) => r.code)).toEqual([
      '1',
      '2',
    ]);
    // Two bundles of 10 are taken from this batch's 30, which leaves 10 pending. Bundle 3 counts
    // against 9002, the batch it names by id, although its batch code says 10.
    expect(logic.getCuttingBatchAllocatedQuantity('9001')).toBe(20);
    // 180 + (30 - 10) + 30 + (30 - 20)
    expect(logic.state.totalPendingAllocationAcrossBatches).toBe(240);
    // The status goes out with the request, so the backend does the filtering.
    expect(seen.find((r) => r.path.endsWith('/cutting_batch'))?.query.status).toBe('STATUS_PENDING_BUNDLING');
  });

  it('cutting mode without waiting batches asks for no bundles and no areas', async () => {
    const order = data().orders.find((o) => o.status === 'STATUS_PENDING' && hasCut(o))!;
    const logic = await open(order.id);
    expect(logic.state.cuttingBatchList).toEqual([]);
    // With no batch to fill, the load stops before these two requests.
    expect(seen.some((r) => r.path.endsWith('/bundling') || r.path.endsWith('/area'))).toBe(false);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.submitBundling();
    expect(toast).toHaveBeenCalledWith('请先完成分扎设置');
  });

  it('free mode groups stored bundles by trimmed batch code and adds a new batch', async () => {
    const order = freeOrder();
    // The code " 2 " is trimmed and joins batch 2, which then holds two bundles.
    data().bundlings.push(
      bundle(order.id, '1', '2'),
      bundle(order.id, '2', ' 2 '),
      bundle(order.id, '1', '10'),
      bundle(order.id, '9', ''),
    );
    const logic = await open(order.id);
    expect(logic.state.hasCuttingProcess).toBe(false);
    // The new batch comes one after the largest code, 10 + 1 = 11, and the list runs in number
    // order.
    expect(logic.state.customBatchInitItems).toEqual([
      { cuttingBatchCode: '2', hasExistingBundlings: true },
      { cuttingBatchCode: '10', hasExistingBundlings: true },
      { cuttingBatchCode: '11', hasExistingBundlings: false },
    ]);
    expect(logic.state.bundlingDataMap.get('2')?.productionOrderBundlings).toHaveLength(2);
    expect(logic.state.totalPendingAllocationAcrossBatches).toBe(0);
  });

  it('free mode without bundles offers batch "1"', async () => {
    const logic = await open(freeOrder().id);
    // With no codes stored the largest counts as 0, so the first batch offered is 1.
    expect(logic.state.customBatchInitItems).toEqual([
      { cuttingBatchCode: '1', hasExistingBundlings: false },
    ]);
  });
});

describe('numbering results and submission', () => {
  it('keeps only confirmed results and sends the new ready rows of each cutting batch', async () => {
    const order = waitingOrder();
    const logic = await open(order.id);
    const batch = logic.state.cuttingBatchList[0]!;
    const push = vi.spyOn(nav, 'push');
    // The first visit comes back without a result, as when the numbering page is left unconfirmed,
    // and must store nothing.
    push.mockResolvedValueOnce(undefined);
    await logic._navigateToQuantityAllocation(batch);
    expect(logic.state.bundlingDataMap.size).toBe(0);
    // One new row, one with quantity 0 and one already stored: all three are kept in the state,
    // but only the first is ready to send.
    push.mockResolvedValueOnce({
      confirmed: true,
      cuttingBatchId: batch.id ?? null,
      cuttingBatchCode: batch.code ?? null,
      bundlingList: [row('1', 12), row('2', 0), row('3', 8, { isExisting: true })],
    } satisfies RouteResultOf<'/bundling_assign_number'>);
    await logic._navigateToQuantityAllocation(batch);
    // Looks at the second visit. The existing list is still null because the first visit saved no
    // rows.
    expect(push.mock.calls[1]?.[1]).toMatchObject({
      cuttingBatchId: batch.id,
      cuttingBatchQuantity: 180,
      hasCuttingProcess: true,
      existingBundlingList: null,
    });
    // 12 + 0 + 8 = 20: rows already stored count as allocated although they are not sent again.
    expect(logic.getCuttingBatchAllocatedQuantity(batch.id!)).toBe(20);

    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submitBundling();
    const [write] = writesOf(seen);
    // The body is compared as a whole, so an extra field such as isExisting would fail. Quantities
    // travel as text.
    expect(write?.body).toEqual({
      cuttingBatches: [
        {
          cuttingBatchId: batch.id,
          cuttingBatchCode: batch.code,
          productionOrderBundlings: [
            {
              code: '1',
              sewingProductionLineId: line('缝制一线'),
              postFinishingProductionLineId: line('后整一线'),
              quantity: '12',
            },
          ],
        },
      ],
      factoryId: FACTORY_ID,
      productionOrderId: order.id,
    });
    // Leaving with true tells the page that opened this one that something was submitted.
    expect(back).toHaveBeenCalledWith(true);
    expect(
      data()
        .bundlings.filter((b) => b.productionOrderId === order.id)
        .map((b) => b.code),
    ).toEqual(['1']);
  });

  it('asks "是否确认提交分扎？" with "确定" blue with white text; "取消" sends nothing', async () => {
    const logic = await open(freeOrder().id);
    // A ready row is in place, so it is the cancelling and not a lack of data that keeps the
    // request from going out.
    logic.saveBundlingData('1', [row('1', 6)]);
    // Not awaited yet: the promise settles only after the dialog is answered, so waiting here
    // would hang.
    const asking = logic.showSubmitBundlingConfirm();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    const dialog = getOverlaySnapshot().dialogs[0] as ConfirmDialogEntry;
    expect([dialog.title, dialog.content]).toEqual(['确认提交', '是否确认提交分扎？']);
    expect(dialog.actions.map((a) => [a.text, a.fill ?? 'none', a.color])).toEqual([
      ['取消', 'none', undefined],
      ['确定', 'solid', '#2196F3'],
    ]);
    // Closes the dialog with false, the answer that declines.
    overlay.close(undefined, false);
    await asking;
    expect(writesOf(seen)).toHaveLength(0);
  });

  it('a refused submission toasts the reason and leaves the rows', async () => {
    const order = waitingOrder();
    const logic = await open(order.id);
    const batch = logic.state.cuttingBatchList[0]!;
    // 200 is more than the batch's 180, so the submission is refused with both numbers in the
    // reason.
    logic.saveBundlingData(batch.id!, [row('1', 200)]);
    const toast = vi.spyOn(overlay, 'toast');
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submitBundling();
    expect(toast).toHaveBeenLastCalledWith('提交失败: 生产数量(200)不能大于裁剪数量(180)');
    expect(back).not.toHaveBeenCalled();
    // The flag has to drop after a failure too, and the row of 200 stays so that it can be
    // corrected and sent again.
    expect(logic.state.isSubmitting).toBe(false);
    expect(logic.getCuttingBatchAllocatedQuantity(batch.id!)).toBe(200);
  });

  it('free mode sends batches by code without an id; nothing ready toasts the free-mode message', async () => {
    const order = freeOrder();
    const logic = await open(order.id);
    const toast = vi.spyOn(overlay, 'toast');
    // A quantity of 0 makes the row not ready, so there is nothing to send, and free mode has its
    // own message for that.
    logic.saveBundlingData('1', [row('1', 0)]);
    await logic.submitBundling();
    expect(toast).toHaveBeenCalledWith('请先添加床次并完成分扎设置');
    expect(writesOf(seen)).toHaveLength(0);

    vi.spyOn(nav, 'back').mockImplementation(() => {});
    vi.spyOn(nav, 'push').mockResolvedValueOnce({
      confirmed: true,
      cuttingBatchId: null,
      cuttingBatchCode: '1',
      bundlingList: [row('1', 6)],
    } satisfies RouteResultOf<'/bundling_assign_number'>);
    // The result carries no batch id, so it is kept under code "1" and replaces the row of 0 saved
    // there.
    await logic._navigateToCustomQuantityAllocation({
      cuttingBatchCode: '1',
      quantity: 0,
      hasExistingBundlings: false,
    });
    await logic.submitBundling();
    const body = writesOf(seen)[0]?.body as { cuttingBatches: Record<string, unknown>[] };
    // The batch must have no cuttingBatchId key at all; a null would survive in the JSON body and
    // fail the comparison.
    expect(body.cuttingBatches).toEqual([
      {
        cuttingBatchCode: '1',
        productionOrderBundlings: [
          {
            code: '1',
            sewingProductionLineId: line('缝制一线'),
            postFinishingProductionLineId: line('后整一线'),
            quantity: '6',
          },
        ],
      },
    ]);
  });
});
