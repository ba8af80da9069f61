import { describe, expect, it, vi } from 'vitest';
import { CommonModelWarehouseInventory as Inventory } from '../../../api/src/model/common_model_warehouse_inventory';
import { CommonModelWarehouseOutboundSku as Sku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { CommonModelWarehouseOutboundSkuDetail as Detail } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail';
import { CommonModelWarehouseOutboundSkuDetailStatusEnum as Status } from '../../../api/src/model/common_model_warehouse_outbound_sku_detail_status_enum';
import { CommonModelWarehouseSlot as Slot } from '../../../api/src/model/common_model_warehouse_slot';
import { DateTime } from '../../../api/src/runtime/date_time';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { outboundLineTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { answerConfirm } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import {
  applyBatch,
  type BatchEntry,
  detailActionLabel,
  dispatchOf,
  findSameSlot,
  OUTBOUND_SCAN_ROUTE,
  PickingFlow,
  progressText,
  sortDetailsNewestFirst,
} from './picking';
import { sameSlotEntryLine } from './same_slot_list';

type S = 'STATUS_PENDING' | 'STATUS_OUTBOUNDING' | 'STATUS_OUTBOUND' | 'STATUS_UNSPECIFIED' | undefined;

/**
 * Without `code` the detail has no inventory at all. With one, the slot id follows from it ('B-01'
 * gives 'slot-B-01') unless a test passes its own to show that ids are not compared.
 */
const detail = (
  id: string,
  status: S,
  planned?: string,
  picked?: string,
  code?: string,
  slotId = `slot-${code}`,
) =>
  new Detail({
    id,
    status: status ? Status[status] : undefined,
    plannedQuantity: planned,
    pickedQuantity: picked,
    inventory: code === undefined ? undefined : new Inventory({ slot: new Slot({ id: slotId, code }) }),
  });
const sku = (id: string, details: Detail[] | undefined, name = `商品${id}`, spec = '') =>
  new Sku({ id, productName: name, productSkuSpec: spec, outboundSkuDetails: details });

describe("a detail's button", () => {
  // The border lies at one piece remaining: 5 - 2 = 3 still counts, while 5 - 5 = 0 and 3 - 4 = -1
  // finish. The unreadable row also needs `intOf` to give a real number, since a NaN remainder
  // would still dispatch to 'finish' but miss the '完成出库' label.
  it.each([
    ['pending', detail('d', 'STATUS_PENDING', '5', '0'), 'start', '开始出库'],
    ['started, nothing picked', detail('d', 'STATUS_OUTBOUNDING', '5', '0'), 'count', '扫描出库'],
    ['started, partly picked', detail('d', 'STATUS_OUTBOUNDING', '5', '2'), 'count', '继续出库'],
    ['started, all picked', detail('d', 'STATUS_OUTBOUNDING', '5', '5'), 'finish', '完成出库'],
    ['started, more picked than planned', detail('d', 'STATUS_OUTBOUNDING', '3', '4'), 'finish', '完成出库'],
    ['started, planned 0', detail('d', 'STATUS_OUTBOUNDING', '0', '0'), 'finish', '完成出库'],
    [
      'started, quantities unreadable',
      detail('d', 'STATUS_OUTBOUNDING', 'x', undefined),
      'finish',
      '完成出库',
    ],
    ['picked out', detail('d', 'STATUS_OUTBOUND', '5', '5'), 'none', null],
    ['without a status', detail('d', undefined, '5', '0'), 'none', '操作'],
    ['unspecified', detail('d', 'STATUS_UNSPECIFIED', '5', '0'), 'none', '操作'],
  ])('%s: %s, "%s"', (_, d, action, label) => {
    // The action and the label are worked out by separate functions, so each row checks both to
    // keep them in step.
    expect(dispatchOf(d)).toBe(action);
    expect(detailActionLabel(d)).toBe(label);
  });

  it('a press on a detail neither pending nor started only toasts', () => {
    const flow = new PickingFlow({
      warehouseId: 'w',
      outboundId: 'o',
      skus: () => [],
      rfidEnabled: () => false,
      onBatchDone: vi.fn(),
      onCounted: vi.fn(),
      onChange: vi.fn(),
      isClosed: () => false,
    });
    // The action is 'none', so the toast is raised within this synchronous call and there is
    // nothing to await.
    flow.handleOutboundOperation(sku('s', []), detail('d', undefined));
    expect(overlay.currentToast()).toBe('此项已完成出库');
  });
});

describe('progress', () => {
  it.each([
    [
      '5 of 8 over two details',
      [detail('a', 'STATUS_OUTBOUNDING', '5', '2'), detail('b', 'STATUS_OUTBOUND', '3', '3')],
      '5/8',
    ],
    ['no details', [], '0/0'],
    ['no details list', undefined, '0/0'],
    ['planned 0, whatever was picked', [detail('a', 'STATUS_OUTBOUNDING', '0', '4')], '0/0'],
  ])('%s', (_, details, text) => {
    // Sums run over all details: 2 + 3 picked of 5 + 3 planned gives '5/8'. A planned sum of 0
    // returns before the picked sum is used, so 4 picked of 0 still reads '0/0'.
    expect(progressText(sku('s', details))).toBe(text);
  });
});

describe('the same-slot searches', () => {
  // Each detail differs from a match in one respect: a3 is started and fully picked, b1 has the
  // same code under another slot id, b2 has one piece left, and b3 lies at another code.
  const acted = detail('a1', 'STATUS_PENDING', '2', '0', 'B-01');
  const skus = [
    sku('A', [
      acted,
      detail('a2', 'STATUS_PENDING', '1', '0', 'B-01'),
      detail('a3', 'STATUS_OUTBOUNDING', '2', '2', 'B-01'),
    ]),
    sku('B', [
      detail('b1', 'STATUS_PENDING', '1', '0', 'B-01', 'other-slot-id'),
      detail('b2', 'STATUS_OUTBOUNDING', '2', '1', 'B-01'),
      detail('b3', 'STATUS_PENDING', '1', '0', 'B-02'),
    ]),
  ];
  const ids = (entries: BatchEntry[]) => entries.map((e) => e.detail.id);

  it('a start takes the pending details of that slot code, of any SKU, the slot id playing no part', () => {
    // a1 drops out as the acted detail itself, a3 and b2 by status, b3 by code. The result keeps
    // the order of the SKUs and of their details.
    expect(ids(findSameSlot(skus, acted, 'start'))).toEqual(['a2', 'b1']);
  });

  it('a finish takes only started details picked out at that slot code', () => {
    // This detail is in none of the SKUs, so a3 isn't skipped as the acted one. b2 stays out
    // because 2 - 1 leaves a piece to pick.
    const finishing = detail('x', 'STATUS_OUTBOUNDING', '1', '1', 'B-01');
    expect(ids(findSameSlot(skus, finishing, 'finish'))).toEqual(['a3']);
  });

  it.each([undefined, ''])('a detail with the slot code %j is never batched', (code) => {
    const lone = detail('z', 'STATUS_PENDING', '1', '0', code);
    const blank = [sku('C', [lone, detail('y', 'STATUS_PENDING', '1', '0', code)])];
    // Both details are pending and their codes compare equal, so only the early return in
    // `findSameSlot` keeps the second one out.
    expect(findSameSlot(blank, lone, 'start')).toEqual([]);
  });

  it("an entry reads its SKU's name and spec only", () => {
    const e = (name: string, spec: string): BatchEntry => ({ sku: sku('s', [], name, spec), detail: acted });
    // The same fallback the flow uses when its host gives no `unknownName`.
    const name = (x: BatchEntry) => x.sku.productName || '未知';
    expect(sameSlotEntryLine(e('衬衫', '白色/160'), name)).toBe('• 衬衫 (白色/160)');
    expect(sameSlotEntryLine(e('', ''), name)).toBe('• 未知');
  });
});

describe('the batch map', () => {
  it('two details of one SKU end in one copy holding both changes; other fields stay', () => {
    const a = sku('A', [
      detail('a1', 'STATUS_OUTBOUNDING', '2', '2'),
      detail('a2', 'STATUS_OUTBOUNDING', '3', '3'),
      detail('a3', 'STATUS_PENDING', '1', '0'),
    ]);
    const b = sku('B', [detail('b1', 'STATUS_OUTBOUNDING', '4', '5')]);
    // The batch visits A, B, then A again: entries 0 and 1 take their SKU's first detail, entry 2
    // takes a2. That last entry still carries the untouched `a`, so `applyBatch` has to build on
    // its earlier copy or the change to a1 would be lost.
    const batch = [a, b, a].map((s, i) => ({
      sku: s,
      detail: (s.outboundSkuDetails ?? [])[i === 2 ? 1 : 0] as Detail,
    }));
    // Takes the planned quantity as picked, just as `finish` does, so b1 goes from 5 picked to its
    // planned 4.
    const updated = applyBatch(batch, Status.STATUS_OUTBOUND, (d) => d.plannedQuantity ?? undefined);
    // A is written twice but keeps its first place, since a `Map` doesn't move a key that is set
    // again.
    expect(updated.map((s) => s.id)).toEqual(['A', 'B']);
    const [ua, ub] = updated;
    expect(ua?.outboundSkuDetails?.map((d) => [d.status?.value, d.pickedQuantity])).toEqual([
      ['STATUS_OUTBOUND', '2'],
      ['STATUS_OUTBOUND', '3'],
      ['STATUS_PENDING', '0'],
    ]);
    expect(ua?.productName).toBe('商品A');
    expect(ub?.outboundSkuDetails?.[0]?.pickedQuantity).toBe('4');
  });

  it('a start changes the status alone', () => {
    const a = sku('A', [detail('a1', 'STATUS_PENDING', '2', '0')]);
    const [u] = applyBatch(
      [{ sku: a, detail: (a.outboundSkuDetails ?? [])[0] as Detail }],
      Status.STATUS_OUTBOUNDING,
      () => undefined,
    );
    // An undefined picked quantity is left out of `copyWith`, so the old '0' stays.
    expect(u?.outboundSkuDetails?.[0]?.pickedQuantity).toBe('0');
    expect(u?.outboundSkuDetails?.[0]?.status?.value).toBe('STATUS_OUTBOUNDING');
  });

  it('details are ordered newest first, undated ones last', () => {
    const at = (id: string, h?: number) =>
      new Detail({ id, createdAt: h === undefined ? undefined : DateTime.utc(2025, 3, 7, h) });
    // An undated detail sorts as negative infinity, which puts it behind each dated one.
    expect(sortDetailsNewestFirst([at('ten', 10), at('none'), at('eleven', 11)]).map((d) => d.id)).toEqual([
      'eleven',
      'ten',
      'none',
    ]);
  });
});

describe('a start batch on the backend', () => {
  warehouseTeamTests();
  const WORKING = '1860000000000740001';

  // The SKUs are read once and the flow keeps seeing that same list, so the entries in `pending`
  // hold the very objects the flow searches. They are gathered in the order `findSameSlot` walks,
  // which lets a test compare ids in order.
  async function flowOnWorkingOrder() {
    const reply = await Http.warehouseApi.warehouseGetWarehouseOutbound(WAREHOUSE_ID, WORKING);
    const skus = reply.data?.outboundSkus ?? [];
    const done = vi.fn();
    const flow = new PickingFlow({
      warehouseId: WAREHOUSE_ID,
      outboundId: WORKING,
      skus: () => skus,
      rfidEnabled: () => false,
      onBatchDone: done,
      onCounted: vi.fn(),
      onChange: vi.fn(),
      isClosed: () => false,
    });
    const pending = skus.flatMap((s) =>
      (s.outboundSkuDetails ?? [])
        .filter((d) => d.status?.value === 'STATUS_PENDING')
        .map((d) => ({ sku: s, detail: d })),
    );
    return { flow, done, pending };
  }

  it('"一起出库" starts the slot\'s pending details one after the other and replaces their SKUs once', async () => {
    const { flow, done, pending } = await flowOnWorkingOrder();
    const shared = pending.filter((e) => e.detail.inventory?.slot?.code === 'B-01-02');
    expect(shared).toHaveLength(2);
    const [first] = shared as [BatchEntry];
    // A spy without a mocked reply: the requests still go out and are only recorded.
    const start = vi.spyOn(Http.warehouseApi, 'warehouseStartWarehouseOutboundSkuInventory');
    // Not awaited yet, because `start` waits for the two dialogs answered below and would never
    // settle here.
    const running = flow.start(first.sku, first.detail);
    await answerConfirm('请确认是否开始出库？', true);
    // The same-slot question: "一起出库".
    await vi.waitFor(() => expect(overlay.isAnyShown).toBe(true));
    // The `true` is the answer `start` waits for. An undefined one would count as dismissed and
    // end it with nothing sent.
    overlay.close(undefined, true);
    // Covers the sends only while the slot is no AGV slot or no robot slot is listed; otherwise
    // `start` returns with the robot sheet still open.
    await running;
    // The fourth argument is the detail id. The acted detail goes first, then the ones found.
    expect(start.mock.calls.map((c) => c[3])).toEqual(shared.map((e) => e.detail.id));
    expect(done).toHaveBeenCalledTimes(1);
    const updated = done.mock.calls[0]?.[0] as Sku[];
    const started = updated
      .flatMap((s) => s.outboundSkuDetails ?? [])
      .filter((d) => shared.some((e) => e.detail.id === d.id));
    expect(started.map((d) => d.status?.value)).toEqual(['STATUS_OUTBOUNDING', 'STATUS_OUTBOUNDING']);
  });

  it('a failure in the middle sends nothing after it and replaces no copy', async () => {
    const { flow, done, pending } = await flowOnWorkingOrder();
    // Needs at least three pending details, or two calls would not show that the batch stopped
    // early.
    const batch = pending.slice(0, 3);
    const start = vi
      .spyOn(Http.warehouseApi, 'warehouseStartWarehouseOutboundSkuInventory')
      .mockResolvedValueOnce({} as never)
      .mockRejectedValueOnce(new Error('refused'));
    // Resolves despite the rejection, because the flow catches it and only skips `onBatchDone`.
    await flow.startBatch(batch, undefined);
    expect(start).toHaveBeenCalledTimes(2);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("a picking page left without a stored count, while its line's send is under way", () => {
  const line = detail('d1', 'STATUS_OUTBOUNDING', '5', '1', 'A-1');
  const shirt = sku('s1', [line]);

  // The two host callbacks are returned as spies. `skus` must hold `shirt`, since the flow finds
  // the SKU to read again by matching a send's target against its lines.
  function flowOnLine() {
    const host = { onCounted: vi.fn(), onChange: vi.fn() };
    const flow = new PickingFlow({
      warehouseId: 'w',
      outboundId: 'o',
      skus: () => [shirt],
      rfidEnabled: () => false,
      onBatchDone: vi.fn(),
      isClosed: () => false,
      ...host,
    });
    return { flow, ...host };
  }

  /** While the picking page is open, a send to `target` goes out; it is answered on `answer`. */
  function pageSends(target: ReturnType<typeof outboundLineTarget>, taken: boolean) {
    // Two signals order the events: `made` fires once the request is out, and `answer` lets the
    // test end that request later.
    let answer = () => {};
    let made = () => {};
    const sent = new Promise<void>((resolve) => {
      made = resolve;
    });
    vi.spyOn(nav, 'push').mockImplementation((async () => {
      void pendingOutcomes.send(
        { target, intent: 1, read: async () => 1, judge: () => 'absent' },
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
            made();
          }),
        { takes: () => taken },
      );
      // The page closes only after its send has started, so the line is surely held when
      // `openScan` goes on. The undefined result then means that no count was stored.
      await sent;
      return undefined;
    }) as never);
    // Wrapped in a function because `answer` is replaced when the request runs; returning it
    // directly would hand out the empty first one.
    return () => answer();
  }

  it.each([
    ['its end, which no open page takes, is told', false],
    ['its end goes to a page still open', true],
  ])('%s: the SKU is read again once the send has ended', async (_, taken) => {
    const { flow, onCounted, onChange } = flowOnLine();
    const answer = pageSends(outboundLineTarget('w', 'o', 'd1'), taken);
    await flow.openScan(OUTBOUND_SCAN_ROUTE, shirt, line);
    expect(flow.isLineBusy(line)).toBe(true);
    expect(flow.busyLinesOf(shirt)).toBe('d1');
    // The page is closed but its send is still open, so reading now would come too early; the read
    // is left to the end of the send.
    expect(onCounted).not.toHaveBeenCalled();
    answer();
    await vi.waitFor(() => expect(flow.isLineBusy(line)).toBe(false));
    // Leaves time for a surplus second read to show up before the calls are compared exactly.
    await new Promise((r) => setTimeout(r, 10));
    expect(onCounted.mock.calls).toEqual([['s1']]);
    expect(onChange).toHaveBeenCalled();
    flow.dispose();
  });

  it('its own picking page saved and closed with the stored count: the SKU is read once', async () => {
    const { flow, onCounted } = flowOnLine();
    vi.spyOn(nav, 'push').mockImplementation((async () => {
      // Awaited, so the send ends while the page is open. The flow only notes that, and together
      // with the `true` result it leads to a single read.
      await pendingOutcomes.send(
        { target: outboundLineTarget('w', 'o', 'd1'), intent: 1, read: async () => 1, judge: () => 'landed' },
        async () => 200,
      );
      return true;
    }) as never);
    await flow.openScan(OUTBOUND_SCAN_ROUTE, shirt, line);
    await new Promise((r) => setTimeout(r, 10));
    expect(onCounted.mock.calls).toEqual([['s1']]);
    flow.dispose();
  });

  it("a send to another order's line neither redraws nor reads the SKU", async () => {
    const { flow, onCounted, onChange } = flowOnLine();
    // Same detail id, different order: only the order id in the target tells the lines apart.
    const answer = pageSends(outboundLineTarget('w', 'other', 'd1'), false);
    await flow.openScan(OUTBOUND_SCAN_ROUTE, shirt, line);
    answer();
    // Waits on the hold itself, since `isLineBusy` for this flow's line doesn't reflect the other
    // order's send.
    await vi.waitFor(() =>
      expect(pendingOutcomes.hold(outboundLineTarget('w', 'other', 'd1'))).toBeUndefined(),
    );
    expect(onCounted).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    flow.dispose();
  });
});
