/*
 * Drives the slot picker's logic directly and checks what it sends, what stays chosen and what it
 * answers. `open` starts it with a sample warehouse and SKU and waits for the first tab, since
 * rows must be loaded before a test can look one up by its code. The requests gather in `seen`,
 * from which `listQueries` takes the queries of one path.
 */
import { describe, expect, it, vi } from 'vitest';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { INBOUND_SAMPLE } from '../inbound_common/testing';
import { tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { MultipleSlotPickLogic } from './logic';

const seen = warehouseTeamTests();

async function open(extra: Record<string, unknown> = {}) {
  // `extra` is spread last so that a test can replace a default argument, as `skuId: undefined`
  // does.
  const logic = openPage(MultipleSlotPickLogic, {
    warehouseId: WAREHOUSE_ID,
    warehouseName: '嘉兴中心仓',
    skuId: INBOUND_SAMPLE.skuId,
    ...extra,
  });
  await settled(logic.current.list);
  return logic;
}

const idOf = (logic: MultipleSlotPickLogic, code: string) =>
  logic.currentSlotList.find((s) => s.code === code)?.id ?? '';

describe('tabs and paging', () => {
  it('pages a tab while its pages come back full of 20, and stops on a short page', async () => {
    const logic = await open();
    logic.switchTab(1);
    await settled(logic.current.list);
    await logic.loadMore();
    // The second page came back short, so this call sends nothing and the queries stay at 1 and 2.
    await logic.loadMore();
    const empty = listQueries(seen, '/slot/recommend/empty').map((q) => q.current);
    expect(empty).toEqual(['1', '2']);
    expect([logic.currentSlotList.length, logic.current.list.hasMore]).toEqual([
      INBOUND_SAMPLE.emptySlotCount,
      false,
    ]);
  });

  it('a search sends "code" on its own tab only, at once; a tab keeps its text when shown again', async () => {
    const logic = await open();
    logic.switchTab(1);
    await settled(logic.current.list);
    logic.searchSlots('B-01');
    await settled(logic.current.list);
    logic.switchTab(0);
    await settled(logic.current.list);
    logic.switchTab(1);
    await settled(logic.current.list);
    const q = listQueries(seen, '/recommend/empty');
    // The three requests are the tab's first showing, the search, and the return to the tab, which
    // reloads with the kept text.
    expect(q.map((x) => x.code)).toEqual([undefined, 'B-01', 'B-01']);
    expect(listQueries(seen, '/recommend/sku').every((x) => x.code === undefined)).toBe(true);
  });

  it('without "skuId" sends no "productSkuId"', async () => {
    await open({ skuId: undefined });
    expect(listQueries(seen, '/recommend/sku')[0]).not.toHaveProperty('productSkuId');
  });
});

describe('choosing', () => {
  it('refuses a locked slot; select-all takes the free ones of the tab and keeps other choices', async () => {
    const logic = await open({ selectedSlotIds: ['kept'] });
    logic.switchTab(1);
    await settled(logic.current.list);
    logic.toggleSlotSelection(idOf(logic, INBOUND_SAMPLE.lockedSlotCode));
    expect(overlay.currentToast()).toBe('该库位已锁定，无法选择');
    logic.toggleSelectAll(true);
    // The locked row counts among the tab's rows, so the tab is partly and not fully chosen.
    expect([logic.isAllSelected, logic.isPartiallySelected]).toEqual([false, true]);
    // The loaded page has 20 rows with one locked: 19 free ones and "kept" make 20.
    expect(logic.state.selectedSlotIds).toHaveLength(20);
    logic.toggleSelectAll(false);
    expect(logic.state.selectedSlotIds).toEqual(['kept']);
  });

  it('answers every chosen id, with the codes of those seen on a loaded tab', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open({ selectedSlotIds: ['kept'] });
    const a = idOf(logic, 'A-01-01');
    logic.toggleSlotSelection(a);
    logic.confirmSelection();
    // "kept" is in no loaded row, so its id is answered without a code.
    expect(back).toHaveBeenCalledWith({ slotIds: ['kept', a], slotIdToCodeMap: { [a]: 'A-01-01' } });
  });

  it('confirms nothing while nothing is chosen', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open();
    logic.confirmSelection();
    // Gives pending work a turn, so that a delayed `back` call would be caught too.
    await tick();
    expect(back).not.toHaveBeenCalled();
  });
});
