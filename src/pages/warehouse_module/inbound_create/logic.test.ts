/*
 * Drives the creation form's logic without rendering its page: choices are set through the logic's
 * methods, then toasts, navigation calls and recorded requests are compared. Real slot ids come
 * from the test backend, while the slot pick's answer is mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { INBOUND_SAMPLE } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { InboundCreateLogic } from './logic';

/**
 * The requests recorded so far. Tests empty it in place right before the submission, so that the
 * setup's own requests are not counted.
 */
const seen = warehouseTeamTests();

function open() {
  return openPage(InboundCreateLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' });
}

/**
 * Gives the first `n` recommended slots, or fewer when the backend lists fewer.
 */
async function slotIds(n: number): Promise<string[]> {
  const { Http } = await import('../../../http/http');
  const reply = await Http.warehouseApi.warehouseListRecommendWarehouseSlot(WAREHOUSE_ID, 'sku', {
    productSkuId: INBOUND_SAMPLE.skuId,
    current: '1',
    pageSize: '20',
  });
  return (reply.data?.items ?? []).slice(0, n).map((s) => s.id ?? '');
}

describe('the form', () => {
  // Both cases lack slots, so the first one also shows that the product is checked before the
  // slots.
  it.each([
    ['nothing chosen', false, 0, '请选择商品'],
    ['a product without slots', true, 0, '请选择库位'],
  ])('%s: "%s" and nothing is sent', async (_, product, slots, toast) => {
    const logic = open();
    if (product) logic.selectProduct(INBOUND_SAMPLE.skuId, '工装长裤', null, '灰色 M');
    // The slots come after the product, because `selectProduct` empties them.
    logic.selectSlots((await slotIds(slots)).slice(0, slots), {});
    seen.length = 0;
    await logic.submitInbound();
    expect([overlay.currentToast(), writesOf(seen).length]).toEqual([toast, 0]);
  });

  it('opens the slot pick only with a product, and takes its whole answer', async () => {
    const logic = open();
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValue({ slotIds: ['s1', 's2'], slotIdToCodeMap: { s1: 'A-01' } });
    await logic.navigateToSlotSelection();
    expect([overlay.currentToast(), push.mock.calls.length]).toEqual(['请先选择商品', 0]);
    logic.selectProduct('k1', '工装长裤', null, null);
    logic.selectSlots(['old'], {});
    await logic.navigateToSlotSelection();
    expect(push.mock.calls[0]).toEqual([
      '/multiple_slot_pick',
      { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓', skuId: 'k1', selectedSlotIds: ['old'] },
    ]);
    // The answer replaces 'old' instead of adding to it. 's2' came without a code, so its label is
    // the id itself.
    expect([logic.state.selectedSlotIds, logic.slotLabel('s1'), logic.slotLabel('s2')]).toEqual([
      ['s1', 's2'],
      'A-01',
      's2',
    ]);
    logic.selectProduct(null, null, null, null);
    expect(logic.state.selectedSlotIds).toEqual([]);
  });

  it.each([
    ['spaces only: sent as typed', '   ', { description: '   ' }],
    ['empty: left out', '', {}],
  ])('the description, %s', async (_, text, extra) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open();
    const ids = await slotIds(2);
    logic.selectProduct(INBOUND_SAMPLE.skuId, '工装长裤', null, null);
    logic.selectSlots(ids, {});
    logic.updateDescription(text);
    seen.length = 0;
    await logic.submitInbound();
    // Comparing the whole body shows that an empty description leaves no key behind.
    expect(writesOf(seen)[0]?.body).toEqual({ productSkuId: INBOUND_SAMPLE.skuId, ...extra, slotIds: ids });
    // One call with `true` alone: the page closes once and hands back the created result.
    expect([overlay.currentToast(), back.mock.calls]).toEqual(['入库单创建成功', [[true]]]);
  });

  it('a refused creation toasts the prefix with the reason and keeps the form', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = open();
    logic.selectProduct('no-such-sku', 'x', null, null);
    logic.selectSlots(['s1'], {});
    await logic.submitInbound();
    // Just the prefix is matched, since the reason after it comes from the error.
    expect(overlay.currentToast()).toMatch(/^入库单创建失败：/);
    expect([back.mock.calls.length, logic.state.selectedSlotIds, logic.isSubmitting]).toEqual([
      0,
      ['s1'],
      false,
    ]);
  });
});
