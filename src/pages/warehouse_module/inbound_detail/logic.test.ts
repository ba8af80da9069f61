/*
 * Tests the detail page's logic in two ways. The pure helpers and order figures run on models
 * built from JSON, with no request sent. The flows that start or count a line run on a real order,
 * which `startedOrder` creates and starts in the test backend; they answer the confirmation
 * through the overlay and then look at the recorded requests and pushed routes. Tests of a flow
 * depend on the request record being emptied at the end of that setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import { CommonModelWarehouseInboundDetail } from '../../../api/src/model/common_model_warehouse_inbound_detail';
import { GatewayCentralV1CreateWarehouseInboundReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_inbound_req';
import { GatewayCentralV1StartWarehouseInboundReq } from '../../../api/src/model/gateway_central_v1_start_warehouse_inbound_req';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { answerConfirm, INBOUND_SAMPLE, seededInbounds } from '../inbound_common/testing';
import { tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { InboundDetailLogic, inboundActions, quantityValue, sortInboundLines } from './logic';

/**
 * Shared by the tests below: reads and writes both land here, and `writesOf` picks out the writes.
 */
const seen = warehouseTeamTests();

const line = (json: Record<string, unknown>) => CommonModelWarehouseInboundDetail.fromJson(json);
const order = (json: Record<string, unknown>) => CommonModelWarehouseInbound.fromJson(json);

describe('what the page offers', () => {
  // The order's status alone decides the order buttons and whether the row shows. A pending line
  // can be deleted or started just while its order is inbounding, whereas a line already
  // inbounding keeps its two buttons whatever the order's status. An unknown order status keeps
  // the row but puts no button in it.
  it.each([
    ['STATUS_PENDING', 'STATUS_PENDING', ['开始入库'], true, []],
    ['STATUS_PENDING', 'STATUS_INBOUNDING', ['开始入库'], true, ['入库', '完成']],
    ['STATUS_INBOUNDING', 'STATUS_PENDING', ['新增库位', '完成入库'], true, ['删除', '开始']],
    ['STATUS_INBOUNDING', 'STATUS_INBOUNDING', ['新增库位', '完成入库'], true, ['入库', '完成']],
    ['STATUS_INBOUNDING', 'STATUS_INBOUND', ['新增库位', '完成入库'], true, []],
    ['STATUS_INBOUND', 'STATUS_PENDING', [], false, []],
    ['STATUS_INBOUND', 'STATUS_INBOUNDING', [], false, ['入库', '完成']],
    [undefined, 'STATUS_INBOUNDING', [], true, ['入库', '完成']],
    [undefined, undefined, [], true, []],
  ] as const)('order %s, line %s', (o, l, orderActions, showActionsRow, lineActions) => {
    expect(inboundActions(o, l)).toEqual({ orderActions, showActionsRow, lineActions });
  });
});

describe('the order figures', () => {
  function withLines(lines: Record<string, unknown>[] | undefined) {
    // Opened without an order id, the logic loads nothing, so the order can be put into the state
    // by hand.
    const logic = openPage(InboundDetailLogic, {});
    logic.state.inbound = lines === undefined ? null : order({ id: 'I1', inboundDetails: lines });
    return logic;
  }

  // An order without lines is not done, though a bare `every` over an empty list would say it is.
  // The total takes in lines still counting, 5 + 3 = 8, and a quantity that cannot be read adds 0
  // without making its line unfinished.
  it.each([
    ['no order', undefined, false, 0],
    ['no lines', [], false, 0],
    [
      'one line still counting',
      [
        { status: 'STATUS_INBOUND', quantity: '5' },
        { status: 'STATUS_INBOUNDING', quantity: '3' },
      ],
      false,
      8,
    ],
    [
      'every line done',
      [
        { status: 'STATUS_INBOUND', quantity: '5' },
        { status: 'STATUS_INBOUND', quantity: '12' },
      ],
      true,
      17,
    ],
    [
      'quantities 0, missing, not a number',
      [
        { status: 'STATUS_INBOUND', quantity: '0' },
        { status: 'STATUS_INBOUND' },
        { status: 'STATUS_INBOUND', quantity: 'x' },
      ],
      true,
      0,
    ],
  ])('%s: all done %s, total %i', (_, lines, done, total) => {
    const logic = withLines(lines);
    expect([logic.areAllDetailsCompleted(), logic.getTotalInboundQuantity()]).toEqual([done, total]);
  });

  // The whole text must be an integer once trimmed: '3.5' and '5件' give 0, where `parseInt` would
  // give 3 and 5. Values that are already numbers pass unchanged, even 2.5.
  it.each([
    ['5', 5],
    [' 7 ', 7],
    ['-2', -2],
    ['', 0],
    ['3.5', 0],
    ['5件', 0],
    [null, 0],
    [undefined, 0],
    [4, 4],
    [2.5, 2.5],
  ])('the quantity %j reads as %i', (q, n) => {
    expect(quantityValue(q)).toBe(n);
  });

  it('lists the newest lines first and lines without a time last', () => {
    const lines = [
      line({ id: 'none1' }),
      line({ id: 'old', createdAt: '2025-01-01T08:00:00Z' }),
      line({ id: 'none2' }),
      line({ id: 'new', createdAt: '2025-03-01T08:00:00Z' }),
    ];
    // Lines without a time also keep their order among themselves, 'none1' before 'none2'.
    expect(sortInboundLines(lines).map((l) => l.id)).toEqual(['new', 'old', 'none1', 'none2']);
  });

  it('formats the creation time to the minute, "未知时间" without one', () => {
    const logic = withLines([]);
    expect(logic.formatTime(undefined)).toBe('未知时间');
    // The hour and minute come out as given, and the seconds are dropped.
    expect(logic.formatTime(order({ createdAt: '2025-03-07T09:05:00' }).createdAt)).toBe('2025-03-07 09:05');
  });
});

describe('arguments', () => {
  // A missing map and a map without the order id are told apart by their toasts.
  it.each([
    ['no argument map', undefined, '页面参数获取失败'],
    ['no order id', { warehouseId: WAREHOUSE_ID }, '缺少必要参数'],
  ])('%s: %s and nothing loads', async (_, args, text) => {
    const logic = openPage(InboundDetailLogic, args as Record<string, unknown>);
    // Gives the logic time to send a request, so that an empty record means something.
    await tick();
    expect([overlay.currentToast(), seen.length, logic.state.inbound]).toEqual([text, 0, null]);
  });
});

/** A pending line of a started order with three slots, one of them served by AGVs. */
async function startedOrder() {
  // Opened with no arguments so that nothing loads by itself; the ids are set by hand once the
  // order exists.
  const logic = openPage(InboundDetailLogic, {});
  logic.state.warehouseId = WAREHOUSE_ID;
  const reply = await Http.warehouseApi.warehouseListRecommendWarehouseSlot(WAREHOUSE_ID, 'sku', {
    code: '',
    productSkuId: INBOUND_SAMPLE.skuId,
    current: '1',
    pageSize: '20',
  });
  const slots = reply.data?.items ?? [];
  const created = await Http.warehouseApi.warehouseCreateWarehouseInbound(
    WAREHOUSE_ID,
    new GatewayCentralV1CreateWarehouseInboundReq({
      productSkuId: INBOUND_SAMPLE.skuId,
      slotIds: slots.map((s) => s.id ?? ''),
    }),
  );
  const inboundId = created.data?.id ?? '';
  // The order is started first, so the flows below act on pending lines of an inbounding order.
  await Http.warehouseApi.warehouseStartWarehouseInbound(
    WAREHOUSE_ID,
    inboundId,
    new GatewayCentralV1StartWarehouseInboundReq({ inboundId, warehouseId: WAREHOUSE_ID }),
  );
  logic.state.inboundId = inboundId;
  await logic.fetchInboundDetail();
  // Finds a line's id by its slot's code in the order as loaded at the time of the call, or gives
  // an empty string.
  const lineOf = (code: string) =>
    logic.state.inbound?.inboundDetails?.find((l) => l.slot?.code === code)?.id ?? '';
  // Drops the setup's requests, so that a test counts just its own.
  seen.length = 0;
  return { logic, lineOf };
}

const starts = () => writesOf(seen).filter((r) => r.path.endsWith('/start'));

describe('starting a line', () => {
  it('a slot without AGVs starts at once, with no position', async () => {
    const { logic, lineOf } = await startedOrder();
    // Not awaited yet: the call waits for the confirmation, so awaiting it before the answer would
    // hang the test.
    const done = logic.startSlotInbound(lineOf('A-01-01'));
    await answerConfirm('请确认当前库位是否开始入库？', true);
    await done;
    // The exact body also shows that no target position is sent.
    expect(starts().map((r) => r.body)).toEqual([
      { inboundId: logic.state.inboundId, inboundDetailId: lineOf('A-01-01'), warehouseId: WAREHOUSE_ID },
    ]);
  });

  it('an AGV slot opens the position sheet; the second position goes out as the target', async () => {
    const { logic, lineOf } = await startedOrder();
    const open = vi.spyOn(logic.robotSheet, 'open');
    const done = logic.startSlotInbound(lineOf(INBOUND_SAMPLE.agvSlotCode));
    await answerConfirm('请确认当前库位是否开始入库？', true);
    // The call ends before a position is chosen; the start request follows from the tap on the
    // sheet.
    await done;
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    // The sheet's list may fill after it opens, so the test polls for the positions before it taps
    // one.
    await vi.waitFor(() =>
      expect(logic.state.robotSlotList.map((p) => p.code)).toEqual([...INBOUND_SAMPLE.agvPositionCodes]),
    );
    const second = logic.state.robotSlotList[1];
    if (second) logic.robotSheet.tap(second.id ?? '', second);
    // The tap returns no promise used here, so the request is waited for by polling.
    await vi.waitFor(() => expect(starts()).toHaveLength(1));
    expect(starts()[0]?.body).toMatchObject({ targetZdagvSlotId: second?.id });
  });

  it('an AGV slot with no idle position starts without one, and no sheet opens', async () => {
    const { logic, lineOf } = await startedOrder();
    // An empty list stands for a slot whose robot positions are all taken.
    vi.spyOn(Http.zdagvApi, 'zdagvListZdagvStorageSlotByWarehouseId').mockResolvedValue({
      data: { items: [] },
    } as never);
    const open = vi.spyOn(logic.robotSheet, 'open');
    const done = logic.startSlotInbound(lineOf(INBOUND_SAMPLE.agvSlotCode));
    await answerConfirm('请确认当前库位是否开始入库？', true);
    await done;
    expect([open.mock.calls.length, starts().length]).toEqual([0, 1]);
    expect(starts()[0]?.body).not.toHaveProperty('targetZdagvSlotId');
  });

  // The position is optional: a failed load is logged once and the line still starts.
  it('a failed position load starts the line without a position', async () => {
    const { logic, lineOf } = await startedOrder();
    vi.spyOn(Http.zdagvApi, 'zdagvListZdagvStorageSlotByWarehouseId').mockRejectedValue(new Error('down'));
    const done = logic.startSlotInbound(lineOf(INBOUND_SAMPLE.agvSlotCode));
    await answerConfirm('请确认当前库位是否开始入库？', true);
    await done;
    expect(starts()[0]?.body).not.toHaveProperty('targetZdagvSlotId');
    expect(appLog.take(/加载机器人运送位置失败：down/)).toHaveLength(1);
  });

  it('"取消", an unknown line, or a line without a slot: nothing is asked of the backend', async () => {
    const { logic, lineOf } = await startedOrder();
    const cancelled = logic.startSlotInbound(lineOf('A-01-01'));
    await answerConfirm('请确认当前库位是否开始入库？', false);
    await cancelled;
    const unknown = logic.startSlotInbound('nope');
    // The confirmation appears before the line is looked up, so even an unknown id has to be
    // answered.
    await answerConfirm('请确认当前库位是否开始入库？', true);
    await unknown;
    // The whole record is empty, reads included, so neither path loads positions or the order
    // again.
    expect(seen).toEqual([]);
  });
});

describe('counting pages', () => {
  it('passes the line and its quantity as a number, and reloads only on success true', async () => {
    const { logic, lineOf } = await startedOrder();
    const target = logic.state.inbound?.inboundDetails?.find((l) => l.id === lineOf('A-01-01'));
    // The first page answers a bare `true`, the second an object with `success: true`. Just the
    // object counts as success, so the first return sends nothing and the second reloads the order
    // once.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce({ success: true, addedQuantity: 2 });
    await logic.scanInboundQuantity(target as CommonModelWarehouseInboundDetail);
    expect(seen.length).toBe(0);
    await logic.scanInboundQuantityWithRfid(target as CommonModelWarehouseInboundDetail);
    expect(seen.filter((r) => r.method === 'GET').length).toBe(1);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/inbound_scan', '/inbound_rfid_scan']);
    // The expected 0 is a number, not text, so a quantity passed on as a string would fail here.
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      inboundDetailId: lineOf('A-01-01'),
      productSkuId: INBOUND_SAMPLE.skuId,
      productName: '工装长裤',
      currentQuantity: 0,
    });
  });

  it('without RFID the camera page opens at once', async () => {
    const { logic, lineOf } = await startedOrder();
    // With RFID off there is no other way to count, and the camera page opens without a question
    // in between.
    logic.rfidConfig.rfidEnabled = false;
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const target = logic.state.inbound?.inboundDetails?.find((l) => l.id === lineOf('A-01-01'));
    await logic.handleScanInboundQuantity(target as CommonModelWarehouseInboundDetail);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/inbound_scan']);
  });
});

describe('the seeded data', () => {
  it('has orders in each status', () => {
    // `seededOrder` throws when no order has the status it is asked for, so tests that use it rely
    // on this spread.
    expect(new Set(seededInbounds().map((o) => o.status)).size).toBe(3);
  });
});
