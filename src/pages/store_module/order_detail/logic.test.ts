/*
 * Opens the order detail logic against the test backend and checks the loaded order, the toasts,
 * the number of requests and the logged errors. One test covers a normal load, and a table covers
 * missing ids and a server failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { testBackend } from '../../../../testing/msw';
import { overlay } from '../../../core/overlay';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests } from '../store_common/testing';
import { OrderDetailLogic } from './logic';

const seen = storeTeamTests();

async function open(args: Record<string, unknown>) {
  // The spy must be in place before the page opens, because loading starts in onInit and its
  // toasts would otherwise be missed.
  const toasts = vi.spyOn(overlay, 'toast');
  const logic = openPage(OrderDetailLogic, args);
  // Each load raises its flag synchronously before its first await, so this check cannot pass
  // before the loads have begun.
  await vi.waitFor(() => {
    if (logic.state.isLoading || logic.state.isLoadingAfterSale) throw new Error('loading');
  });
  return { logic, toasts: toasts.mock.calls };
}

describe('the store order detail', () => {
  it('shows the order with its after-sale applications', async () => {
    const { logic, toasts } = await open({ storeId: S.storeId, orderId: S.paidOrderId });
    expect([logic.state.order?.id, toasts]).toEqual([S.paidOrderId, []]);
  });

  // The last two columns are the requests sent and the errors logged. Without ids nothing is sent:
  // the order path cannot be built, and the after-sale load returns early. With ids both loads
  // send one request, hence 2.
  it.each([
    ['opened without ids', {}, '未知错误: 请求参数无效', 0, [/the request path could not be built/]],
    ['a failed load', { storeId: S.storeId, orderId: S.paidOrderId }, '服务繁忙', 2, []],
  ])("%s: the error hook's toast, then the page's in the same words", async (_, args, text, sent, logged) => {
    testBackend.store.failures.push({
      path: `/central/v1/store/${S.storeId}/order/${S.paidOrderId}`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const { logic, toasts } = await open(args);
    expect(toasts).toEqual([[text], [`加载订单详情失败: ${text}`]]);
    expect([logic.state.order, seen.length]).toEqual([undefined, sent]);
    expect(appLog.takeErrors()).toEqual(logged.map((line) => expect.stringMatching(line)));
  });
});
