/*
 * Checks the allocation controller at three depths: the pure quantity helpers, the sums and
 * request built from hand-filled maps, and real list loads from the test backend. The quantity
 * dialog is mocked throughout, so a test queues its answer and inspects the question it was given.
 * Two facts drive most expectations: chosen quantities are kept per inventory id, while sums are
 * kept per outbound SKU id and change only when recomputed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModelWarehouseInventory as Inventory } from '../../../api/src/model/common_model_warehouse_inventory';
import { CommonModelWarehouseOutboundSku as Sku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { CommonModelWarehouseSlot as Slot } from '../../../api/src/model/common_model_warehouse_slot';
import { overlay } from '../../../core/overlay';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { AllocationController, checkAllocationEntry, suggestedQuantity } from './allocation';
import { type AllocationQuestion, askAllocationQuantity } from './allocation_dialog';

/**
 * Product SKU given to both outbound SKUs in the backend tests, so that they load the same
 * inventories.
 */
const TROUSERS_M = '1860000000000735005';

// Vitest hoists this above the imports, so the controller already receives the mock when its
// module loads.
vi.mock('./allocation_dialog', () => ({ askAllocationQuantity: vi.fn() }));
const ask = vi.mocked(askAllocationQuantity);

/**
 * By default each SKU gets a product SKU of its own; pass the third argument to make two share
 * one.
 */
const sku = (id: string, planned: string | undefined, productSkuId = `p-${id}`) =>
  new Sku({ id, productSkuId, plannedQuantity: planned });
const row = (id: string, available: string | undefined, code = `A-${id}`) =>
  new Inventory({ id, availableQuantity: available, slot: new Slot({ code }) });

/**
 * The host is a plain object whose `onChange` is a spy. `ownFailureToasts` stays unset, so a
 * failed load or submission adds no toast from the controller.
 */
function controller(skus: Sku[], sumOnLoad = true, warehouseId = 'w1') {
  const host = { warehouseId, outboundId: 'o1', skus, onChange: vi.fn() };
  return new AllocationController(host, { sumOnLoad });
}

/** The controller with `rows` loaded for the first SKU, selected. */
function withRows(skus: Sku[], rows: Inventory[], chosen: Record<string, number> = {}) {
  const a = controller(skus);
  a.selectedSkuId = skus[0]?.id ?? null;
  a.inventoryMap.set(a.selectedSkuId ?? '', rows);
  for (const [id, q] of Object.entries(chosen)) a.setInventoryCustomQuantity(id, q);
  // Storing a quantity does not touch the SKU's sum, so it is recomputed once all of `chosen` is
  // in.
  a.updateAllocatedQuantityForSku(a.selectedSkuId ?? '');
  return a;
}

// Also drops answers still queued and past calls; the tests read `ask.mock.calls` from its start.
beforeEach(() => ask.mockReset());

describe('the quantity dialog', () => {
  it.each([
    ['a fresh row with 3 available, 4 of 10 allocated elsewhere', 0, 10, 4, 3, 3],
    ['a fresh row with 20 available, 4 of 10 allocated', 0, 10, 4, 20, 6],
    ['a fresh row once the SKU holds its 10', 0, 10, 10, 20, 0],
    ['a row holding 5 already, whatever the others hold', 5, 10, 10, 20, 5],
    ['a row with nothing available', 0, 10, 0, 0, 0],
    ['a SKU allocated beyond its plan', 0, 10, 12, 20, 0],
    ['a negative plan', 0, -3, 0, 5, 0],
  ])('suggests for %s', (_, own, planned, allocated, available, expected) => {
    // For example, 10 planned less 4 allocated leaves 6: with 3 available the suggestion is 3,
    // with 20 it is 6. A row already holding 5 returns 5 before any of this is computed.
    expect(suggestedQuantity(own, planned, allocated, available)).toBe(expected);
  });

  it.each([
    ['0', 6, '请输入有效的数量'],
    ['', 6, '请输入有效的数量'],
    ['abc', 6, '请输入有效的数量'],
    ['7', 6, '分配数量不能超过可用数量'],
    ['1', 0, '分配数量不能超过可用数量'],
    ['6', 6, 6],
    [' 12 ', 20, 12],
  ])('"%s" with %i available gives %s', (text, available, expected) => {
    // The lower bound is tested first, so an empty or non-numeric text gets the "invalid" toast,
    // while "1" with 0 available passes it and fails on the upper bound. Spaces around a number
    // are trimmed.
    expect(checkAllocationEntry(text, available)).toBe(expected);
  });

  it('opens with the row\'s figures; a confirmed quantity is stored and summed, "取消" changes nothing', async () => {
    // The second row holds 4, so for the first row 6 are still needed but 3 are available: the
    // dialog must suggest 3.
    const a = withRows([sku('s1', '10')], [row('i1', '3'), row('i2', '20')], { i2: 4 });
    ask.mockResolvedValueOnce(undefined);
    await a.showInventoryQuantityDialog(a.selectedInventories[0] as Inventory);
    const q = ask.mock.calls[0]?.[1] as AllocationQuestion;
    expect(q).toMatchObject({ slotCode: 'A-i1', available: 3, planned: 10, allocated: 4, suggested: 3 });
    expect(a.getInventoryCustomQuantity('i1')).toBe(0);
    ask.mockResolvedValueOnce(3);
    await a.showInventoryQuantityDialog(a.selectedInventories[0] as Inventory);
    expect(a.getInventoryCustomQuantity('i1')).toBe(3);
    // The sum is 4 from the second row plus the 3 just confirmed.
    expect(a.getCurrentSkuAllocatedQuantity()).toBe(7);
  });

  it('a row whose available quantity is absent or no number counts 0 and refuses any entry', async () => {
    const a = withRows([sku('s1', '10')], [row('i1', undefined), row('i2', 'x')]);
    for (const r of a.selectedInventories) {
      ask.mockResolvedValueOnce(undefined);
      await a.showInventoryQuantityDialog(r);
    }
    // Each question's `check` closes over its own row's available quantity, here 0, so even 1 is
    // too many.
    for (const [, q] of ask.mock.calls) {
      expect(q.suggested).toBe(0);
      expect(q.check('1')).toBe('分配数量不能超过可用数量');
    }
  });
});

describe('completeness and the bottom bar', () => {
  it('12 of 10 is complete and allowed; a SKU planned 0 never counts but never blocks', () => {
    // With 12 allocated to `s1`, the three SKUs stand at 12 of 10, 0 of 0 and 0 of 5. The second
    // satisfies the completeness check but is left out of the count, and the third blocks.
    const skus = [sku('s1', '10'), sku('s2', '0'), sku('s3', '5')];
    const a = withRows(skus, [row('i1', '20')], { i1: 12 });
    expect(a.isSkuComplete(skus[0] as Sku)).toBe(true);
    expect(a.completeSkuCount).toBe(1);
    expect(a.isAllSkuAllocationComplete).toBe(false);
    // Stands in for a load of the third SKU; its sum stays 0 until the explicit update below.
    a.inventoryMap.set('s3', [row('i3', '9')]);
    a.setInventoryCustomQuantity('i3', 5);
    a.updateAllocatedQuantityForSku('s3');
    // The count reaches 2, not 3, although every SKU is complete: the one planned 0 is skipped.
    // Comparing the count with the number of SKUs would therefore not tell whether submitting is
    // allowed.
    expect(a.completeSkuCount).toBe(2);
    expect(a.isAllSkuAllocationComplete).toBe(true);
  });

  it('an order without SKUs is complete', () => {
    expect(controller([]).isAllSkuAllocationComplete).toBe(true);
  });

  it('submitting below the plan is refused with a toast and sends nothing', async () => {
    const confirm = vi.spyOn(overlay, 'confirm');
    // 4 of 10 is below plan, and that check comes before the confirmation, so the user is not
    // asked about an order that cannot be sent.
    const a = withRows([sku('s1', '10')], [row('i1', '20')], { i1: 4 });
    expect(await a.submit()).toBe(false);
    expect(overlay.currentToast()).toBe('请完成所有SKU的库存分配');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the request', () => {
  it('lists every SKU in order, leaves out rows below 1 and SKUs never opened get an empty list', () => {
    const skus = [sku('s1', '10'), sku('s2', '0'), sku('s3', '2', 'p-s1')];
    // `i2` is loaded but has no chosen quantity, so it is left out. `s2` has no entry in the
    // inventory map, yet still appears in the request with an empty list.
    const a = withRows(skus, [row('i1', '20'), row('i2', '5'), row('i3', '5')], { i1: 8, i3: 2 });
    // The third SKU shares the product SKU: the same rows, the same chosen quantities.
    a.inventoryMap.set('s3', a.inventoryMap.get('s1') ?? []);
    // Quantities leave as strings, and the SKUs keep the host's order rather than the order in
    // which their lists were loaded.
    expect(a.buildRequest().toJson()).toEqual({
      outboundId: 'o1',
      outboundSkus: [
        {
          outboundSkuId: 's1',
          outboundSkuDetails: [
            { inventoryId: 'i1', plannedQuantity: '8' },
            { inventoryId: 'i3', plannedQuantity: '2' },
          ],
        },
        { outboundSkuId: 's2', outboundSkuDetails: [] },
        {
          outboundSkuId: 's3',
          outboundSkuDetails: [
            { inventoryId: 'i1', plannedQuantity: '8' },
            { inventoryId: 'i3', plannedQuantity: '2' },
          ],
        },
      ],
      warehouseId: 'w1',
    });
  });
});

describe('the detail tab and the page of its own', () => {
  // Set up inside this block because the cases above send no request, while these load lists from
  // the test backend.
  warehouseTeamTests();

  // `secondSum` is what the second SKU shows right after its list arrives, before any dialog of
  // its own.
  it.each([
    ['the tab sums a SKU when its list first arrives', true, 2],
    ['the page sums it only after a confirmed dialog', false, 0],
  ])('two SKUs of one product SKU share the chosen quantities: %s', async (_, sumOnLoad, secondSum) => {
    const skus = [sku('s1', '3', TROUSERS_M), sku('s2', '3', TROUSERS_M)];
    const a = controller(skus, sumOnLoad, WAREHOUSE_ID);
    a.selectFirstIfNone();
    await a.loadInventoryList();
    const first = a.selectedInventories[0] as Inventory;
    ask.mockResolvedValueOnce(2);
    await a.showInventoryQuantityDialog(first);
    expect(a.allocatedOf(skus[0] as Sku)).toBe(2);
    // Selecting starts the load without handing back its promise. The loading flag is already set
    // when `selectSku` returns, so the wait below cannot pass too early.
    a.selectSku('s2');
    await vi.waitFor(() => expect(a.isLoadingInventories).toBe(false));
    // The row reads 2 in both cases, since the quantity belongs to the inventory; whether the
    // SKU's sum follows depends on `sumOnLoad`.
    expect(a.getInventoryCustomQuantity(a.selectedInventories[0]?.id)).toBe(2);
    expect(a.allocatedOf(skus[1] as Sku)).toBe(secondSum);
  });

  it('a SKU chosen while the first list still loads gets its own list once that one arrives', async () => {
    const skus = [sku('s1', '3', TROUSERS_M), sku('s2', '3', TROUSERS_M)];
    const a = controller(skus, true, WAREHOUSE_ID);
    a.selectFirstIfNone();
    // Not awaited, so the loading flag is still set when `s2` is selected and the load that
    // selection asks for is dropped.
    const first = a.loadInventoryList();
    a.selectSku('s2');
    // This one promise covers both loads: after its own list arrives, the first call sees another
    // SKU selected without a list and awaits a second load before it resolves.
    await first;
    expect(a.selectedSkuId).toBe('s2');
    expect(a.selectedInventories.length).toBeGreaterThan(0);
    expect(a.isLoadingInventories).toBe(false);
  });
});
