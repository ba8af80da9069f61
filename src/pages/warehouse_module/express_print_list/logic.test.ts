/*
 * Tests the waybill print list against a fake WebSocket: how it closes on wrong arguments, and how
 * one print runs from the question to the toast. The print service is a single shared object, so
 * each test ends by disconnecting it. Requests to the server are counted in `seen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../../../testing/fake_web_socket';
import { CommonModelWarehouseExpress } from '../../../api/src/model/common_model_warehouse_express';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { printWebSocketService } from '../../../services/print/print_websocket_service';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { ExpressPrintListLogic } from './logic';

const seen = warehouseTeamTests();

beforeEach(() => {
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
});
// Disconnects while the fake is still in place, so that no connection is carried over into the
// next test.
afterEach(async () => {
  await printWebSocketService.disconnect();
  vi.unstubAllGlobals();
});

/**
 * The creation is wrapped in withRouteArgs because onInit reads the arguments.
 */
const open = (args: Record<string, unknown> | undefined) =>
  registry.put(
    ExpressPrintListLogic,
    withRouteArgs(args, () => new ExpressPrintListLogic()),
  );

describe('waybill print list', () => {
  // The third case does hold a list, but of a plain object instead of a model, and is refused like
  // a missing one.
  it.each([[undefined], [{}], [{ expresses: [{ expressNumber: 'JD1' }] }]])(
    'opened with %j closes at once',
    (args) => {
      const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
      open(args);
      expect(overlay.currentToast()).toBe('页面参数获取失败');
      expect(back).toHaveBeenCalledWith();
    },
  );

  it('a card without a number is refused without a question; a print keeps every button busy until it ends', async () => {
    const logic = open({
      expresses: [
        CommonModelWarehouseExpress.fromJson({}),
        CommonModelWarehouseExpress.fromJson({ expressNumber: 'JDVA300000001' }),
      ],
    });
    await logic.printExpress('');
    expect(overlay.currentToast()).toBe('快递单号为空');
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);

    let busyWhileSending: boolean | undefined;
    let secondTap: Promise<void> | undefined;
    // The fake's answer runs in the middle of sending, the moment at which the busy flag must be
    // up and a second tap must be ignored.
    FakeWebSocket.answer = () => {
      busyWhileSending = logic.state.isPrinting;
      secondTap = logic.printExpress('JDVA300000001'); // a second tap meanwhile does nothing
      return undefined;
    };
    const run = logic.printExpress('JDVA300000001');
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // An open question does not count as printing: the flag rises only after the confirmation
    // below.
    expect(logic.state.isPrinting).toBe(false);
    getOverlaySnapshot().dialogs[0]!.close(true);
    await run;
    await secondTap;
    expect([busyWhileSending, logic.state.isPrinting]).toEqual([true, false]);
    expect(overlay.currentToast()).toBe('打印成功');
    // One pull_data request in all shows that the second tap returned before fetching anything.
    expect(seen.filter((r) => r.path.endsWith('/pull_data'))).toHaveLength(1);
  });
});
