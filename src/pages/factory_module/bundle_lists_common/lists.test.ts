/*
 * Runs the bundle list and the cutting batch list through the same load tests against a mocked
 * backend, then checks the texts and links that belong to one list alone. A shared case opens a
 * logic with route arguments, waits for its first load and reads its state; mswServer.use swaps
 * the reply before a reload. The requests made are collected in seen, which is how a case proves
 * that nothing was asked.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { listQueries, openPage } from '../../../../testing/page_harness';
import { CommonModelFactoryArea as Area } from '../../../api/src/model/common_model_factory_area';
import { CommonModelFactoryProductionLine as Line } from '../../../api/src/model/common_model_factory_production_line';
import { CommonModelFactoryProductionOrderBundling as Bundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { BundlingInfoLogic, lineText, nfcStateText } from '../bundling_info/logic';
import { CuttingBatchInfoLogic } from '../cutting_batch_info/logic';
import { production } from '../process_record_common/testing';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';

const seen = factoryTeamTests();

/** An order of the test factory that has bundles. */
function orderWithBundles(): string {
  // Taking the order from a stored bundle guarantees that it has at least one.
  return production().bundlings[0]!.productionOrderId;
}

type ListLogic = BundlingInfoLogic | CuttingBatchInfoLogic;

/**
 * A failed load also ends with isLoading false, so this returns after success and failure alike,
 * and the caller has to check hasError.
 */
async function opened<L extends ListLogic>(Cls: new () => L, args: Record<string, unknown>) {
  const logic = openPage(Cls, args);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe.each([
  ['bundle list', BundlingInfoLogic, '/bundling', '获取分扎信息失败'],
  ['cutting batch list', CuttingBatchInfoLogic, '/cutting_batch', '获取床次信息失败'],
] as const)('%s load', (_, ListCls, path, emptyReply) => {
  // The table gives a union of two constructors; the cast turns it into one constructor type that
  // opened and openPage accept.
  const Cls = ListCls as new () => ListLogic;
  // The two states keep their records under different names.
  const list = (l: BundlingInfoLogic | CuttingBatchInfoLogic) =>
    l instanceof BundlingInfoLogic ? l.state.bundlingList : l.state.cuttingBatchList;

  it('lists every record of the order in one request, an order id given as a number as its text', async () => {
    const orderId = orderWithBundles();
    // The id goes in as a BigInt and must come out as text, or the comparison with the string
    // orderId below fails.
    const logic = await opened(Cls, { factoryId: FACTORY_ID, productionOrderId: BigInt(orderId) });
    expect(logic.state.productionOrderId).toBe(orderId);
    // The whole array is compared, so a second request for a further page would fail here.
    expect(listQueries(seen, path)).toEqual([{ current: '1', pageSize: '-1' }]);
    const all = path === '/bundling' ? production().bundlings : production().cuttingBatches;
    // Ids are compared in sequence, so the records must also keep the order in which the backend
    // stores them.
    expect(list(logic).map((r) => r.id)).toEqual(
      all.filter((r) => r.productionOrderId === orderId).map((r) => r.id),
    );
    expect(logic.state.hasError).toBe(false);
  });

  // The two messages differ because a missing order is caught before the load starts, while a
  // missing factory is thrown inside the try block and so gets the request prefix although no
  // request was made.
  it.each([
    ['no arguments', undefined, '生产单ID不能为空'],
    ['no factory', { productionOrderId: '1' }, '网络请求失败: Exception: 工厂ID不能为空'],
  ])('with %s shows the error view without a request', async (_, args, message) => {
    const logic = openPage(Cls, args as never);
    await vi.waitFor(() => expect(logic.state.hasError).toBe(true));
    expect(logic.state.errorMessage).toBe(message);
    expect(logic.state.isLoading).toBe(false);
    expect(seen).toEqual([]);
    // A reload meets the same missing argument and must end on the same message.
    await logic.refreshData();
    expect(logic.state.errorMessage).toBe(message);
  });

  it('a reply without items is the empty list; one without a body keeps the list and says so', async () => {
    const orderId = orderWithBundles();
    const logic = await opened(Cls, { factoryId: FACTORY_ID, productionOrderId: orderId });
    const before = list(logic).length;
    // With an empty list to begin with, the later length check would pass even if the records had
    // been dropped.
    expect(before).toBeGreaterThan(0);
    // Status 200 without a body gives the loader no data, so it sets the message and never calls
    // apply; the old records stay in the state.
    mswServer.use(http.get(`*${path}`, () => new HttpResponse(null, { status: 200 })));
    await logic.refreshData();
    expect(logic.state.errorMessage).toBe(emptyReply);
    expect(list(logic)).toHaveLength(before);
    // Here there is a body but no items. The loader falls back to an empty array and applies it,
    // which replaces the old records, and the error was already cleared when the load began.
    mswServer.use(http.get(`*${path}`, () => HttpResponse.json({ total: '0' })));
    await logic.refreshData();
    expect(logic.state.hasError).toBe(false);
    expect(list(logic)).toEqual([]);
  });

  it('a failed request shows "网络请求失败: " and the error', async () => {
    mswServer.use(
      http.get(`*${path}`, () => HttpResponse.json({ message: '生产单不存在' }, { status: 404 })),
    );
    const logic = await opened(Cls, { factoryId: FACTORY_ID, productionOrderId: '404' });
    expect(logic.state.hasError).toBe(true);
    // Only the prefix is fixed; the rest is whatever userMessageOf makes of the 404 reply.
    expect(logic.state.errorMessage).toMatch(/^网络请求失败: /);
  });
});

describe('bundle list rows and links', () => {
  // Each missing part turns into "--" by itself, so a line without an area still shows its name.
  it.each([
    [new Line({ name: '缝制1线', area: new Area({ name: 'A区' }) }), 'A区/缝制1线'],
    [new Line({ name: '缝制1线' }), '--/缝制1线'],
    [undefined, '--/--'],
  ])('line %#: "$1"', (line, text) => {
    expect(lineText(line)).toBe(text);
  });

  it.each([
    [undefined, '未绑定'],
    ['', '未绑定'],
    ['04:a2:1b', '绑定完成'],
  ])('rfidCode %j: %s', (rfidCode, text) => {
    expect(nfcStateText(new Bundling({ rfidCode }))).toBe(text);
  });

  it('hands the list as it stands to the NFC page, and the bundle itself to its records', async () => {
    const orderId = orderWithBundles();
    const logic = await opened(BundlingInfoLogic, { factoryId: FACTORY_ID, productionOrderId: orderId });
    // The stub keeps the test from navigating and records the route and arguments.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    logic.navigateToNfcBinding();
    expect(push).toHaveBeenCalledWith('/nfc_binding', {
      factoryId: FACTORY_ID,
      productionOrderId: orderId,
      bundlingList: logic.state.bundlingList,
    });
    const bundle = logic.state.bundlingList[0]!;
    logic.navigateToProductionRecord(bundle);
    // The spy already holds the NFC call, so only the latest call is compared.
    expect(push).toHaveBeenLastCalledWith('/production_record', {
      factoryId: FACTORY_ID,
      productionOrderId: orderId,
      bundling: bundle,
    });
  });
});

describe('cutting batch rows', () => {
  it.each([
    ['STATUS_PENDING', '待开始'],
    ['STATUS_CUTTING', '裁剪中'],
    ['STATUS_PENDING_BUNDLING', '待分扎'],
    ['STATUS_COMPLETED', '已完成'],
    ['STATUS_CANCELLED', '已取消'],
    ['STATUS_UNSPECIFIED', '未知状态'],
    [undefined, '未知状态'],
  ])('status %s is "%s"', (value, text) => {
    // Built directly, without openPage, because the text depends on the argument alone and not on
    // a loaded list.
    const logic = new CuttingBatchInfoLogic();
    expect(logic.getStatusText(value ? { value } : undefined)).toBe(text);
  });

  it('shows the creation time in local time with two-digit parts, "--" when unset', () => {
    const logic = new CuttingBatchInfoLogic();
    // The expected text is built from the Date's local getters, so the test holds in different
    // time zones: at UTC+8 this moment reads 2025-03-07 07:30:09. The seconds can be written out
    // as 09 because these offsets are whole minutes.
    const at = DateTime.utc(2025, 3, 6, 23, 30, 9);
    const local = at.toDate();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(logic.formatDateTime(at)).toBe(
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ${two(local.getHours())}:${two(local.getMinutes())}:09`,
    );
    // A local time is printed with its own parts, unshifted, and one-digit parts are padded.
    expect(logic.formatDateTime(DateTime.local(2025, 3, 7, 8, 5, 9))).toBe('2025-03-07 08:05:09');
    expect(logic.formatDateTime(undefined)).toBe('--');
  });
});
