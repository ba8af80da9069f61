import { describe, expect, it, vi } from 'vitest';
import { listQueries, openPage, settled, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { answerConfirm, INBOUND_SAMPLE, seededOrder } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { AddInboundSlotLogic } from './logic';

const seen = warehouseTeamTests();

async function open() {
  const order = seededOrder('STATUS_INBOUNDING');
  const logic = openPage(AddInboundSlotLogic, {
    inboundId: order.id,
    warehouseId: WAREHOUSE_ID,
    skuId: INBOUND_SAMPLE.skuId,
  });
  await settled(logic.slots);
  return logic;
}

describe('adding a slot line', () => {
  it('sends the SKU on the "sku" tab only, and "code" even when empty', async () => {
    const logic = await open();
    logic.onTabChange(2);
    await settled(logic.slots);
    expect(listQueries(seen, '/recommend/sku')[0]).toMatchObject({
      code: '',
      productSkuId: INBOUND_SAMPLE.skuId,
    });
    expect(listQueries(seen, '/recommend/other')[0]).toMatchObject({ code: '', productSkuId: '' });
  });

  it('pages while page × 20 is below the total', async () => {
    const logic = await open();
    logic.onTabChange(1);
    await settled(logic.slots);
    await logic.loadMore();
    await logic.loadMore();
    expect(listQueries(seen, '/recommend/empty').map((q) => q.current)).toEqual(['1', '2']);
    expect(logic.slots.hasMore).toBe(false);
  });

  it('a locked slot is refused; "取消" sends nothing; "确认" adds the line and closes with true', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    logic.onTabChange(1);
    await settled(logic.slots);
    const locked = logic.slots.items.find((s) => s.code === INBOUND_SAMPLE.lockedSlotCode);
    await logic.createNewSlot(locked ?? (logic.slots.items[0] as never));
    expect(overlay.currentToast()).toBe('该库位已锁定，无法选择');
    const free = logic.slots.items[0];
    if (!free) throw new Error('no slot');
    const cancelled = logic.createNewSlot(free);
    await answerConfirm(`请确认是否增加库位${free.code}？`, false);
    await cancelled;
    expect(writesOf(seen)).toEqual([]);
    const added = logic.createNewSlot(free);
    await answerConfirm(`请确认是否增加库位${free.code}？`, true);
    await added;
    expect(writesOf(seen)[0]?.body).toEqual({
      inboundId: logic.state.inboundId,
      slotId: free.id,
      warehouseId: WAREHOUSE_ID,
    });
    expect([overlay.currentToast(), back.mock.calls]).toEqual(['库位添加成功', [[true]]]);
  });
});
