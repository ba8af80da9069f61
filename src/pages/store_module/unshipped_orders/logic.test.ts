/*
 * Exercises the shipping desk's logic without its view, against the test backend. Most cases open
 * the page, wait for the first load, then act and compare the order queries recorded since. The
 * scanner, the ship method sheet and the navigator's push are replaced by spies, so a case decides
 * what the user scanned, chose or came back with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import * as chooser from '../../../widgets/shipping/ship_method_sheet';
import * as scanner from '../scan/open';
import {
  listQueries,
  openPage,
  SEED_STORE_ORDERS as S,
  settled,
  storeTeamTests,
} from '../store_common/testing';
import { formatOrderAmount, UnshippedOrdersLogic } from './logic';

const seen = storeTeamTests();
/**
 * Filters the recorded requests anew at each call, so a count taken earlier can serve as the
 * starting point for later ones.
 */
const orderQueries = () => listQueries(seen, '/order/unshipped');

/**
 * Waiting for the first load keeps its request out of the counts a test takes afterwards.
 */
async function open() {
  const logic = openPage(UnshippedOrdersLogic, { storeId: S.storeId, storeName: '衡远实验学校校服商城' });
  await settled(logic.orders);
  return logic;
}

describe('the phone-tail filter', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so waits inside `open` and `settled` that
    // depend on timers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('three quick digits send one request 500 ms after the last, holding all three; clearing reloads at once', async () => {
    const logic = await open();
    const before = orderQueries().length;
    for (const text of ['0', '00', '001']) {
      logic.phoneSearch.input(text);
      // 200 ms is shorter than the 500 ms delay, so each edit restarts the wait. After the third
      // edit only 200 ms have passed, hence no new request yet.
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(orderQueries()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(500);
    await settled(logic.orders);
    expect(orderQueries().slice(before)).toEqual([{ addressContactTel: '001', current: '1', pageSize: '5' }]);
    // No clock advance follows: clearing skips the delay, and the empty phone text leaves
    // `addressContactTel` out of the query.
    logic.phoneSearch.clear();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).toEqual({ current: '1', pageSize: '5' });
  });
});

describe('the desk', () => {
  it('a batch and its reset reload page 1 with and then without "batchId"', async () => {
    const logic = await open();
    logic.onBatchSelected(S.autumnBatchId, '2025年秋季校服征订');
    await settled(logic.orders);
    expect(orderQueries().at(-1)).toMatchObject({ batchId: S.autumnBatchId, current: '1' });
    logic.resetBatchFilter();
    await settled(logic.orders);
    expect(orderQueries().at(-1)).not.toHaveProperty('batchId');
    expect(logic.state.selectedBatchName).toBe('全部批次');
  });

  it.each([
    [' 1860000000007800002 ', '1860000000007800002', null],
    ['   ', null, '未识别到订单编号'],
    [undefined, null, null],
  ])('a scanned %j looks up %j', async (text, orderId, message) => {
    const logic = await open();
    vi.spyOn(scanner, 'openStoreScanPage').mockResolvedValue(text);
    const choose = vi.spyOn(chooser, 'chooseShipMethod').mockResolvedValue(undefined);
    overlay.toast('');
    await logic.navigateScanShipOrder();
    // Only paths ending in a numeric order id match, so the desk's own `/order/unshipped` loads
    // are not mistaken for lookups.
    const looked = seen.filter((r) => /\/order\/\d+$/.test(r.path));
    expect(looked.map((r) => r.path.split('/').at(-1))).toEqual(orderId ? [orderId] : []);
    expect(choose).toHaveBeenCalledTimes(orderId ? 1 : 0);
    expect(overlay.currentToast()).toBe(message ?? '');
  });

  it('the ship choice pushes the confirmation page with its six texts; only true reloads', async () => {
    const logic = await open();
    vi.spyOn(chooser, 'chooseShipMethod').mockResolvedValue('manual');
    // The first return is an object with `success: true`, the second a bare `true`; only the
    // second may add an order query.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce({ success: true }).mockResolvedValueOnce(true);
    // The empty snapshot has no batch name, which must reach the route as '' and not as undefined.
    const order = CommonModelStoreOrder.fromJson({ id: 'o1', orderSnapshot: {} });
    const loads = orderQueries().length;
    await logic.goToShippingConfirmation(order);
    expect(push.mock.calls[0]).toEqual([
      '/shipping_confirmation',
      {
        storeId: S.storeId,
        orderId: 'o1',
        storeName: '衡远实验学校校服商城',
        orderNo: 'o1',
        batchName: '',
        shippingMethod: 'manual',
      },
    ]);
    expect(orderQueries()).toHaveLength(loads);
    await logic.goToShippingConfirmation(order);
    await settled(logic.orders);
    expect(orderQueries()).toHaveLength(loads + 1);
  });

  it.each([
    ['250', '¥2.50'],
    ['5', '¥0.05'],
    ['', '¥0.00'],
    ['abc', '¥0.00'],
    [undefined, '¥0.00'],
  ])('amount %j shows %s', (text, shown) => {
    expect(formatOrderAmount(text)).toBe(shown);
  });
});
