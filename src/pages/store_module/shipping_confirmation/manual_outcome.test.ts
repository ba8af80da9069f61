// The manual shipment of the shipping confirmation page when its reply is lost.
import { describe, expect, it, vi } from 'vitest';
import { storeOrderData } from '../../../../testing/backend/routes/store_orders';
import { testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { failRequest, loseReply } from '../../warehouse_module/warehouse_common/testing';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests, writesOf } from '../store_common/testing';
import { ShippingConfirmationLogic } from './logic';

const seen = storeTeamTests();
shortPatience();
const SHIP = `/central/v1/store/${S.storeId}/order/${S.paidOrderId}/ship`;
const NUMBER = 'SF7700001';

const parcelsWithNumber = () =>
  storeOrderData(testBackend.store)
    .orders.find((o) => o.id === S.paidOrderId)!
    .expresses.filter((e) => e.expressNumber === NUMBER).length;

/** The paid order with one piece of each line counted and the express number typed. */
async function counted() {
  const logic = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId: S.paidOrderId,
    storeName: '衡远实验学校校服商城',
    orderNo: S.paidOrderId,
    batchName: '',
    shippingMethod: 'manual',
  });
  await vi.waitFor(() => {
    if (logic.state.unshippedSkuList.length === 0 || !logic.state.orderDetail) throw new Error('loading');
  });
  vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
  for (const l of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(l), 1);
  logic.manual.setExpressNumber(NUMBER);
  return logic;
}

describe('a manual shipment whose reply is lost', () => {
  it.each<[string, () => void]>([
    ['the body breaks off', () => loseReply(SHIP)],
    ['a gateway answers 502', () => loseReply(SHIP, { status: 502 })],
  ])('takes the success path when the parcel is now on the order: %s', async (_, lose) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    lose();
    await logic.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), parcelsWithNumber()]).toEqual([
      [[true]],
      '发货信息提交成功',
      1,
    ]);
  });

  it('stays when the parcel is missing; the next press sends once', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    failRequest(SHIP, 504);
    await logic.submitShipping();
    expect([back.mock.calls.length, logic.state.isSubmitting, parcelsWithNumber()]).toEqual([0, false, 0]);
    await logic.submitShipping();
    expect([back.mock.calls, parcelsWithNumber(), writesOf(seen).length]).toEqual([[[true]], 1, 2]);
  });

  it('closes with the success when the parcel lands during the wait', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    loseReply(SHIP, { status: 503, applyAfterMs: 150 });
    await logic.submitShipping();
    expect([back.mock.calls, parcelsWithNumber(), writesOf(seen).length]).toEqual([[[true]], 1, 1]);
  });

  it('found under the earlier number after the worker typed another: names the recorded number, sends nothing', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    loseReply(SHIP, { status: 504, applyAfterMs: 600 });
    await logic.submitShipping();
    expect(back).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 300));
    logic.manual.setExpressNumber('SF1NEW');
    await logic.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), parcelsWithNumber(), writesOf(seen).length]).toEqual([
      [[true]],
      `已登记快递单号：${NUMBER}`,
      1,
      1,
    ]);
  });

  it('a page opened on the order as the lost shipment left it sends its own shipment', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const left = await counted();
    loseReply(SHIP, { status: 504, applyAfterMs: 100 });
    const first = left.submitShipping();
    await new Promise((r) => setTimeout(r, 30));
    Logic.closeInstance(left);
    await first;
    // Opened again once the shipment is on the order: the order holds its parcel.
    const again = await counted();
    expect(again.state.orderDetail?.orderExpresses?.some((e) => e.expressNumber === NUMBER)).toBe(true);
    again.manual.setExpressNumber('SF2');
    await again.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), writesOf(seen).length]).toEqual([
      [[true]],
      '发货信息提交成功',
      2,
    ]);
  });
});
