/*
 * Drives the shipping confirmation logic against the mock backend: opening, manual shipping, the
 * carrier precheck and its result page, and sends that are still running or lost when their page
 * is left. A typical test opens a loaded page, counts lines, fills a form, presses submit and
 * judges by toasts, state and the recorded requests. The last two groups leave a page on purpose
 * by deleting its logic from the registry, so that a later page or press meets the outcome kept
 * for the same order.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { storeOrderData } from '../../../../testing/backend/routes/store_orders';
import { holdAtDoor, testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { storePlacementTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import type { PrecheckRoute } from '../../../widgets/shipping/carrier_shipping_logic';
import { failRequest, loseReply } from '../../warehouse_module/warehouse_common/testing';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests, writesOf } from '../store_common/testing';
import type { StorePrecheckPage } from './forms';
import { ShippingConfirmationLogic } from './logic';
import { ShippingPrecheckResultLogic } from './precheck_result/logic';
import type { ShippingPrecheckOwnArgs } from './precheck_result/route';
import { unshippedAtLoad } from './shipping_rules';

/**
 * The requests recorded so far. Several tests compare the whole list or count its entries, so it
 * has to start empty for each test.
 */
const seen = storeTeamTests();
const WAYBILL = expect.stringMatching(/^JDVA/);

/**
 * Resolves once the unshipped lines, the store and the order are all in. An order with nothing
 * left to ship would time out here. The carrier's account and sender lists are not waited for, so
 * logistics tests wait for those themselves before they press.
 */
async function open(orderId: string, shippingMethod = 'manual') {
  const logic = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId,
    storeName: '衡远实验学校校服商城',
    orderNo: orderId,
    batchName: '',
    shippingMethod,
  });
  await vi.waitFor(() => {
    if (logic.state.unshippedSkuList.length === 0 || !logic.state.storeInfo || !logic.state.orderDetail)
      throw new Error('loading');
  });
  return logic;
}

describe('opening', () => {
  // The second case does pass an orderId, but as the number 5, so it must end in the
  // initialisation message and not in the one about missing arguments.
  it.each([
    ['without store or order id', { storeId: S.storeId }, '缺少必要的页面参数'],
    ['with an argument that is no text', { storeId: S.storeId, orderId: 5 }, '页面初始化失败'],
  ])('%s: "%s" and no request', (_, args, message) => {
    openPage(ShippingConfirmationLogic, args);
    expect(overlay.currentToast()).toBe(message);
    expect(seen).toEqual([]);
  });

  it('a school store labels the buyer as a student; an empty batch reads "全部批次"', async () => {
    const logic = await open(S.paidOrderId);
    expect(logic.orderRows.map(([label]) => label)).toEqual([
      '商城名称',
      '批次名称',
      '订单编号',
      '学生姓名',
      '学生联系方式',
      '班级',
    ]);
    expect(logic.orderRows[1]![1]).toBe('全部批次');
    // The lines have their entries at 0 from the start, before anything is counted.
    expect([...logic.state.scannedQuantityMap.values()]).toEqual([0, 0]);
  });

  it('the carrier side starts from the store’s defaults once both lists are in', async () => {
    const logic = await open(S.paidOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedProductCode).toBe('ed-m-0001'));
    const paths = seen.map((r) => r.path.replace('/central/v1', ''));
    // The paths stand in the order in which the requests were recorded, so the larger index shows
    // that the store was asked for after the senders.
    expect(paths.indexOf(`/store/${S.storeId}`)).toBeGreaterThan(paths.indexOf('/logistics/sender'));
    expect(logic.carrier.state.selectedLogisticsId).toBe('1860000000000006001');
  });
  it('the store’s defaults wait for both lists, though the store comes first: a choice made before gives way to them', async () => {
    // Holding back the account list lets the store and the senders answer first, the order in
    // which defaults applied too early would show.
    const accounts = holdAtDoor('GET', '/central/v1/logistics');
    const logic = openPage(ShippingConfirmationLogic, {
      storeId: S.storeId,
      orderId: S.paidOrderId,
      storeName: '衡远实验学校校服商城',
      batchName: '',
      shippingMethod: 'logistics',
    });
    await accounts.arrived;
    await vi.waitFor(() => {
      if (!logic.state.storeInfo || logic.carrier.state.isLoadingSenders) throw new Error('loading');
    });
    // The store and the senders are in by now, yet no sender is chosen: the defaults wait for the
    // second list.
    expect(logic.carrier.state.selectedSenderId).toBeNull();
    // A choice made by hand during the wait. Once the accounts arrive, the store's default sender,
    // ending in 6101, replaces this one ending in 6102.
    logic.carrier.selectSender('1860000000000006102');
    accounts.release();
    await vi.waitFor(() => expect(logic.carrier.state.isLoadingLogistics).toBe(false));
    expect(logic.carrier.state.selectedLogisticsId).toBe('1860000000000006001');
    expect(logic.carrier.state.selectedProductCode).toBe('ed-m-0001');
    expect(logic.carrier.state.selectedSenderId).toBe('1860000000000006101');
  });
});

describe('manual shipping', () => {
  it('nothing counted: "请填写完整的发货信息" and nothing sent', async () => {
    const logic = await open(S.paidOrderId);
    // The express number is filled in, so the missing counts are what stops the submit.
    logic.manual.setExpressNumber('SF1');
    await logic.submitShipping();
    expect(overlay.currentToast()).toBe('请填写完整的发货信息');
    expect(writesOf(seen)).toEqual([]);
  });

  it('a partial count asks first; "取消" sends nothing', async () => {
    const logic = await open(S.paidOrderId);
    // Answers as the cancel button would. The call count below shows that the press got as far as
    // the question and was not stopped earlier by a check.
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(false);
    logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[0]!), 1);
    logic.manual.setExpressNumber('SF1');
    await logic.submitShipping();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(writesOf(seen)).toEqual([]);
  });

  it('one shared count over two lines of a SKU ships each line at most its own quantity', async () => {
    const logic = await open(S.twoLinesOrderId);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Stubbed so that the result handed to nav.back can be read without any real navigation.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const lines = logic.state.unshippedSkuList;
    const shirt = logic.lineKey(lines[0]!);
    for (let i = 0; i < 3; i++) logic.adjustScannedQuantity(shirt, 1);
    // Both lines are of one SKU and therefore give the same key, so three steps made through the
    // first line read as 3 through the second.
    expect(logic.getScannedQuantity(logic.lineKey(lines[1]!))).toBe(3);
    logic.manual.setExpressNumber(' SF2 ');
    await logic.submitShipping();
    const [write] = writesOf(seen);
    // The three shared pieces are dealt out in line order: the first line takes 2 and the second
    // gets the 1 left over. Quantities travel as text, and the blanks typed around the express
    // number are gone.
    expect(write?.body).toEqual({
      orderId: S.twoLinesOrderId,
      express: [
        {
          expressCompanyName: '京东快递',
          expressNumber: 'SF2',
          remark: '',
          skus: [
            { orderSkuId: lines[0]!.orderSku!.id, quantity: '2' },
            { orderSkuId: lines[1]!.orderSku!.id, quantity: '1' },
          ],
        },
      ],
      storeId: S.storeId,
    });
    expect(overlay.currentToast()).toBe('发货信息提交成功');
    expect(back).toHaveBeenCalledWith(true);
    // Read from the backend's own data, which shows that the shipment was applied and not merely
    // sent. The third line was not counted and stays at 0.
    const order = storeOrderData(testBackend.store).orders.find((o) => o.id === S.twoLinesOrderId)!;
    expect(order.skus.map((l) => l.shipped)).toEqual([2, 1, 0]);
  });

  it('a refused shipment keeps the page, its inputs and counts', async () => {
    const logic = await open(S.paidOrderId);
    const back = vi.spyOn(nav, 'back');
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    for (const l of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(l), 1);
    logic.manual.setExpressNumber('SF1000000003'); // a seeded parcel's number: the backend refuses it
    await logic.submitShipping();
    expect(back).not.toHaveBeenCalled();
    // The press has to be released after a refusal too, or the worker could not correct the number
    // and submit again.
    expect(logic.pressing).toBe(false);
    expect(logic.manual.state.expressNumber).toBe('SF1000000003');
    expect(logic.getScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[0]!))).toBe(1);
  });
});

describe('scan results and the hand-off', () => {
  it('is the type of the carrier result page the form opens', () => {
    // Checked by the compiler: the carrier result route must fit the constraint, and an unrelated
    // route must not, which shows that the constraint does tell routes apart.
    expectTypeOf<'/shipping_precheck_result'>().toExtend<PrecheckRoute>();
    expectTypeOf<'/store/detail'>().not.toExtend<PrecheckRoute>();
    // Never run: the type check holds these lines.
    const pages = (own: Omit<ShippingPrecheckOwnArgs, 'unshippedAtLoad'>): StorePrecheckPage[] => {
      const route = '/shipping_precheck_result';
      const trailingArgs = { unshippedAtLoad: '' };
      // The first entry is the valid shape. An expect-error mark becomes a type error itself as
      // soon as the entry under it compiles, so the three wrong shapes are held as firmly as the
      // right one.
      return [
        { route, args: own, trailingArgs },
        // @ts-expect-error the unshipped pieces follow the carrier's keys
        { route, args: own },
        // @ts-expect-error a key the route does not declare
        { route, args: { ...own, orderID: '' }, trailingArgs },
        // @ts-expect-error a key of the route missing
        { route, args: { ...own, skus: undefined }, trailingArgs },
      ];
    };
    expectTypeOf(pages).returns.toEqualTypeOf<StorePrecheckPage[]>();
  });

  it('a scan result replaces every count; a page left without one keeps them', async () => {
    const logic = await open(S.paidOrderId);
    const [a, b] = logic.state.unshippedSkuList.map((l) => logic.lineKey(l));
    logic.adjustScannedQuantity(a!, 1);
    logic.handleScanResult(undefined);
    expect(logic.getScannedQuantity(a!)).toBe(1);
    // The result names the second line alone, so the first falls from 1 back to 0: a key absent
    // from a scan result is reset, not kept.
    logic.handleScanResult({ scannedData: new Map([[b!, 1]]), totalScanned: 1 });
    expect([logic.getScannedQuantity(a!), logic.getScannedQuantity(b!)]).toEqual([0, 1]);
    expect(overlay.currentToast()).toBe('扫码数据已更新');
  });

  it('the precheck hands the counted lines on and closes the page with true after a placement', async () => {
    const logic = await open(S.twoLinesOrderId, 'logistics');
    // The sender comes from the store's defaults, which may still be on their way when open()
    // returns.
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Opening has two stages: the outer promise settles when the page is on top, and closed
    // settles with the result when that page goes. The stub completes both with a delivered
    // placement.
    const push = vi
      .spyOn(nav, 'open')
      .mockResolvedValue({ closed: Promise.resolve({ success: true, delivered: true }) });
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    // Three pieces on the shared key cover two order lines, hence the two skus expected in the
    // hand-off.
    logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[0]!), 3);
    logic.carrier.setCargoRemark('  ');
    await logic.submitShipping();
    const precheck = writesOf(seen).find((r) => r.path.endsWith('/express/precheck'));
    expect(precheck?.body).toMatchObject({
      jdlCargoes: { name: '服装', quantity: 1, weight: '1', volume: '1' },
    });
    // A remark of blanks is left out of the precheck body altogether, while the result page still
    // receives it as an empty string.
    expect((precheck!.body as { jdlCargoes: object }).jdlCargoes).not.toHaveProperty('remark');
    // Waited for because the press does not depend on the result page closing; the result can be
    // handled after submitShipping has resolved.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe('/shipping_precheck_result');
    // Object.keys follows insertion order, so this list fixes the order of the arguments as well
    // as their names, with the page's trailing argument at the end.
    expect(Object.keys(args as object)).toEqual([
      'storeId',
      'storeName',
      'orderId',
      'orderNo',
      'skus',
      'precheckData',
      'logisticsId',
      'senderId',
      'productCode',
      'cargoName',
      'cargoQuantity',
      'cargoWeight',
      'cargoVolume',
      'cargoRemark',
      'unshippedAtLoad',
    ]);
    expect((args as { skus: unknown[] }).skus).toHaveLength(2);
    expect((args as { cargoRemark: string }).cargoRemark).toBe('');
  });

  it('stays busy until the result page is on top: a second press sends no second precheck', async () => {
    const logic = await open(S.twoLinesOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Lets the test decide when the result page counts as opened. Until it is called, the first
    // press hangs inside nav.open.
    let onTop!: (v: { closed: Promise<unknown> }) => void;
    const pageOpen = vi
      .spyOn(nav, 'open')
      .mockReturnValue(new Promise((resolve) => (onTop = resolve)) as ReturnType<typeof nav.open>);
    for (const line of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(line), 1);
    const first = logic.submitShipping();
    await vi.waitFor(() => expect(pageOpen).toHaveBeenCalledTimes(1));
    expect(logic.canSubmit).toBe(false);
    // What the press was made with stays as it was until the press ends.
    logic.carrier.setCargoRemark('改过的备注');
    // The new remark was refused: the carrier form is fixed for the length of the press, so its
    // state still matches what the precheck was sent with.
    expect([logic.carrier.fixed, logic.carrier.state.cargoRemark]).toEqual([true, '']);
    await logic.submitShipping();
    // The closed promise here never settles, yet the first press is expected to finish. What ends
    // a press is the result page being on top, not its closing.
    onTop({ closed: new Promise(() => {}) });
    await first;
    expect(logic.pressing).toBe(false);
    expect(logic.carrier.fixed).toBe(false);
    expect(writesOf(seen).filter((r) => r.path.endsWith('/express/precheck'))).toHaveLength(1);
  });

  it('a result page naming an earlier booking leaves the page open, its lines reloaded from 0, no success', async () => {
    const logic = await open(S.twoLinesOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    vi.spyOn(nav, 'open').mockResolvedValue({
      closed: Promise.resolve({ success: false, earlierBooking: true }),
    });
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    for (const line of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(line), 1);
    // Taken before the press, so the reload caused by the earlier booking can be told from the
    // listing made on opening.
    const listed = seen.filter((r) => r.path.endsWith('/sku/unshipped')).length;
    await logic.submitShipping();
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path.endsWith('/sku/unshipped')).length).toBe(listed + 1),
    );
    await vi.waitFor(() => expect(logic.state.isLoadingSkus).toBe(false));
    // The page was not closed, and the counts from before the press are gone. There are two
    // entries because lines of one SKU share a key.
    expect([back.mock.calls.length, [...logic.state.scannedQuantityMap.values()]]).toEqual([0, [0, 0]]);
  });

  it('a parcel count too large to send: "件数过大", nothing sent', async () => {
    const logic = await open(S.twoLinesOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[0]!), 1);
    // Twenty digits, far beyond the largest integer a JavaScript number holds exactly, but
    // otherwise a plain number, so it is the size that gets refused.
    logic.carrier.setCargoQuantity('12345678901234567890');
    await logic.submitShipping();
    expect(overlay.currentToast()).toBe('件数过大');
    expect(writesOf(seen).filter((r) => r.path.endsWith('/express/precheck'))).toHaveLength(0);
  });
});

/** The map the page gives its carrier result page for its counts. */
const resultArgs = (logic: ShippingConfirmationLogic) => ({
  storeId: S.storeId,
  orderId: S.paidOrderId,
  skus: logic.shipmentSkus,
  unshippedAtLoad: unshippedAtLoad(logic.state.unshippedSkuList),
  precheckData: { pickupSliceTimes: [] },
  logisticsId: logic.carrier.state.selectedLogisticsId,
  senderId: logic.carrier.state.selectedSenderId,
  productCode: 'ed-m-0001',
  cargoName: '服装',
  cargoQuantity: '1',
  cargoWeight: '1',
  cargoVolume: '1',
});

// These tests have two pages on one order: the first is gone while its request is still held at
// the backend, and the second has to respect that request although it did not send it.
describe('a page opened while a send of its order from a left page is under way', () => {
  const orderPath = `/central/v1/store/${S.storeId}/order/${S.paidOrderId}`;

  /** A shipment (manual) or a placement (logistics) of one shirt, waiting at the backend's door, its page left. */
  async function leftUnderWay(method: 'manual' | 'logistics') {
    const first = await open(S.paidOrderId, method);
    await vi.waitFor(() => expect(first.carrier.state.isLoadingSenders).toBe(false));
    first.adjustScannedQuantity(first.lineKey(first.state.unshippedSkuList[0]!), 1);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    if (method === 'manual') {
      first.manual.setExpressNumber('SF1111111111');
      // The hold is set before the press so that it catches the request. Awaiting its arrival then
      // makes sure the page is left after the send has begun.
      const door = holdAtDoor('PUT', `${orderPath}/ship`);
      const pressing = first.submitShipping();
      await door.arrived;
      registry.delete(ShippingConfirmationLogic);
      // The pending press is returned inside an object on purpose. An async function that returned
      // the promise itself would wait for it, and it cannot settle before the caller releases the
      // door.
      return { door, pressing };
    }
    // The result page is opened directly with the arguments the first page would give it, which
    // skips the precheck request.
    const result = openPage(ShippingPrecheckResultLogic, resultArgs(first));
    result.selectPickupType('immediate');
    const door = holdAtDoor('POST', `${orderPath}/express/place`);
    const pressing = result.confirmDelivery();
    await door.arrived;
    // The result page lies on top and is left first, then the confirmation page below it.
    registry.delete(ShippingPrecheckResultLogic);
    registry.delete(ShippingConfirmationLogic);
    return { door, pressing };
  }

  // A row holds the name, the shipping method, a function that types into the inputs and reads the
  // state back, and the values that reading must give while the inputs are fixed.
  it.each<[string, 'manual' | 'logistics', (l: ShippingConfirmationLogic) => unknown[], unknown[]]>([
    [
      'the express inputs',
      'manual',
      (l) => {
        l.manual.setExpressCompany('顺丰速运');
        l.manual.setExpressNumber('SF9999999999');
        l.manual.setRemark('轻放');
        return [l.manual.state.expressCompany, l.manual.state.expressNumber, l.manual.state.remark];
      },
      ['京东快递', '', ''],
    ],
    [
      'the cargo inputs',
      'logistics',
      (l) => {
        l.carrier.setCargoQuantity('5');
        l.carrier.setCargoName('外套');
        return [l.carrier.state.cargoQuantity, l.carrier.state.cargoName];
      },
      ['1', '服装'],
    ],
  ])('%s take no change from its start, and come free when the send ends', async (_, method, type, fixed) => {
    const { door, pressing } = await leftUnderWay(method);
    const again = await open(S.paidOrderId, method);
    expect(type(again)).toEqual(fixed);
    door.release();
    await pressing;
    await vi.waitFor(() => expect(again.countsFixed).toBe(false));
    // The same typing now changes the state, which shows that it was the running send that held
    // the inputs and not the values typed.
    expect(type(again)).not.toEqual(fixed);
  });

  it('a press made meanwhile waits for it, sends nothing, and shows the lines that send left', async () => {
    const { door, pressing } = await leftUnderWay('manual');
    const again = await open(S.paidOrderId);
    const press = again.submitShipping();
    // Read right after the call with nothing awaited between, so the press has to mark itself busy
    // and held before its first wait.
    expect([again.pressing, again.isHeld]).toEqual([true, true]);
    door.release();
    await Promise.all([pressing, press]);
    // The left page's shirt went out: one shirt and the coat are still to ship.
    await vi.waitFor(() =>
      expect(again.state.unshippedSkuList.map((l) => l.unshippedQuantity)).toEqual(['1', '1']),
    );
    // The single write is the left page's shipment. The second page's press added none, since the
    // lines it was made with had changed underneath it.
    expect([writesOf(seen).length, again.pressing]).toEqual([1, false]);
  });
});

// Here the placement request gets an error reply, so whether the carrier booked has to be read
// back from the order. The tests differ in when the booking lands, whether the result page is
// left, and whether the page's counts still equal those that were placed.
describe('a placement lost and left, then the page’s button again', () => {
  shortPatience();
  const orderPath = `/central/v1/store/${S.storeId}/order/${S.paidOrderId}`;
  // Counts recorded writes by the end of their path, which tells prechecks from placements of the
  // same order.
  const sent = (suffix: string) => writesOf(seen).filter((r) => r.path.endsWith(suffix)).length;

  // The key under which the outcome of this order's placement is kept. It depends on the store and
  // the order, not on a page, so a page opened later meets the same outcome.
  const target = storePlacementTarget(S.storeId, S.paidOrderId);

  /**
   * The page with one shirt counted (`whole`: every piece), and its result page's placement lost, to book 150 ms later
   * (`books` false: never; `late`: only after the 400 ms window), and left (`leaves` false: it
   * stays); `recount`: the page then counts a second shirt and the coat; `unread`: the result page
   * can read the order neither when it opens nor at its press, and the placement books at once.
   */
  async function placedAndLeft({
    books = true,
    late = false,
    recount = false,
    leaves = true,
    unread = false,
    whole = false,
  } = {}) {
    const logic = await open(S.paidOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    // With whole, 9 more is asked of each line and the count stops at what is unshipped, giving 2
    // shirts and 1 coat. Otherwise the first line alone is counted, by 1.
    for (const l of whole ? logic.state.unshippedSkuList : logic.state.unshippedSkuList.slice(0, 1))
      logic.adjustScannedQuantity(logic.lineKey(l), whole ? 9 : 1);
    // Both branches answer 504, but loseReply still applies the placement at the backend and
    // failRequest does not. The delays of 150 and 600 ms fall inside and outside the 400 ms window
    // and depend on its length.
    if (books)
      loseReply(`${orderPath}/express/place`, {
        status: 504,
        ...(unread ? {} : { applyAfterMs: late ? 600 : 150 }),
      });
    else failRequest(`${orderPath}/express/place`, 504);
    // Added after the page has loaded, so that its own opening does not use up the two failures
    // meant for the result page.
    if (unread)
      testBackend.store.failures.push({
        path: orderPath,
        method: 'GET',
        status: 502,
        message: 'Bad Gateway',
        remaining: 2,
      });
    const result = openPage(ShippingPrecheckResultLogic, resultArgs(logic));
    // The result page has already taken its arguments, so these extra counts change the
    // confirmation page alone. It now stands at 2 shirts and 1 coat, while 1 shirt is being
    // placed.
    if (recount)
      for (const l of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(l), 1);
    const confirming = result.confirmDelivery();
    // The request has to be out before the page is left; otherwise there would be no placement to
    // read back.
    await vi.waitFor(() => expect(sent('/express/place')).toBe(1));
    if (leaves) registry.delete(ShippingPrecheckResultLogic);
    return { logic, confirming };
  }

  /** The order as the backend holds it. */
  const booked = () => storeOrderData(testBackend.store).orders.find((o) => o.id === S.paidOrderId)!;

  // Goes on to the end of the reads. The outcome is then "found" with nothing left to wait for:
  // the booking is known but still kept for the order's next press, since the page that placed it
  // is gone.
  async function lostAndLeft() {
    const { logic, confirming } = await placedAndLeft();
    await confirming;
    expect(pendingOutcomes.atPress(target)).toEqual({ waits: false, left: 'found' });
    return logic;
  }

  it('the counts a left result page placed are fixed while its reads go on, and come free when they end', async () => {
    const logic = await open(S.paidOrderId, 'logistics');
    await vi.waitFor(() => expect(logic.carrier.state.selectedSenderId).not.toBeNull());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const [shirt, coat] = logic.state.unshippedSkuList.map((l) => logic.lineKey(l));
    logic.adjustScannedQuantity(shirt, 1);
    // The result page opens with the page's counts; its placement is lost and the worker leaves it.
    let result: ShippingPrecheckResultLogic | undefined;
    // Opens a real result page with the arguments the confirmation page hands over, so that what
    // gets placed are that page's own counts. Its closed promise never settles, so no result comes
    // back that way.
    vi.spyOn(nav, 'open').mockImplementation(async (_route, args) => {
      result = openPage(ShippingPrecheckResultLogic, args as Record<string, unknown>);
      return { closed: new Promise(() => {}) };
    });
    await logic.submitShipping();
    // Set up once the precheck is through, just before the placement it is meant for.
    loseReply(`${orderPath}/express/place`, { status: 504, applyAfterMs: 150 });
    result!.selectPickupType('immediate');
    const confirming = result!.confirmDelivery();
    await vi.waitFor(() => expect(pendingOutcomes.atPress(target)).toEqual({ waits: true, left: 'unknown' }));
    registry.delete(ShippingPrecheckResultLogic);
    // Both changes must be ignored while the reads go on: the shirt stays at 1 instead of falling
    // to 0, and the coat stays at 0.
    logic.adjustScannedQuantity(shirt, -1);
    logic.adjustScannedQuantity(coat, 1);
    expect([logic.countsFixed, logic.canScan, [...logic.state.scannedQuantityMap.values()]]).toEqual([
      true,
      false,
      [1, 0],
    ]);
    // Spied on from here, so the calls counted belong to the end of the reads. The page's fields
    // come free without a press, and without a redraw they would go on looking fixed.
    const redraw = vi.spyOn(logic, 'update');
    await confirming;
    expect([logic.countsFixed, logic.canScan, redraw.mock.calls.length > 0]).toEqual([false, true, true]);
  });

  it('a page opened anew on the order holds its counts and its press while a left page’s placement is read back', async () => {
    const { confirming } = await placedAndLeft();
    // The confirmation page is left as well, so the next open() builds a new logic that knows of
    // the placement through the kept outcome alone.
    registry.delete(ShippingConfirmationLogic);
    const again = await open(S.paidOrderId, 'logistics');
    const coat = again.lineKey(again.state.unshippedSkuList[1]!);
    again.adjustScannedQuantity(coat, 1);
    expect([
      pendingOutcomes.hold(target) !== undefined,
      again.countsFixed,
      again.canSubmit,
      again.getScannedQuantity(coat),
    ]).toEqual([true, true, false, 0]);
    // Once the reads are over, the same step that was ignored above is accepted and the coat
    // counts 1.
    await confirming;
    again.adjustScannedQuantity(coat, 1);
    expect([again.countsFixed, again.getScannedQuantity(coat)]).toEqual([false, 1]);
  });

  // The default row presses with the one shirt that was placed, so the booking is its own success.
  // With recount the press stands for two shirts and a coat against one shirt booked, so it is
  // shown as an earlier one. The last row books nothing and finds nothing.
  it.each<[string, { books?: boolean; recount?: boolean }, unknown]>([
    ['the same counts: the booking’s success with its waybill', {}, ['发货成功！', WAYBILL]],
    ['other counts: the earlier booking', { recount: true }, ['此前已下单', WAYBILL]],
    ['nothing booked: the form is free again', { books: false }, null],
  ])(
    'a press while a left page’s placement is read back waits, busy, and is told: %s',
    async (_, how, shown) => {
      const { logic, confirming } = await placedAndLeft(how);
      vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
      const pressing = logic.submitShipping();
      expect([logic.isHeld, logic.pressing, logic.countsFixed]).toEqual([true, true, true]);
      // A second press meanwhile is the same wait.
      await logic.submitShipping();
      await pressing;
      expect(pendingOutcomes.hold(target)).toBeUndefined();
      await confirming;
      const found = logic.carrier.state.foundBooking;
      // In all three cases the press sends no precheck, and the one placement on record is the
      // left page's. Found is null when nothing was booked, which makes the first entry null too.
      expect([
        found && [logic.carrier.bookingTexts?.title, found.expressNo],
        sent('/express/precheck'),
        sent('/express/place'),
        [logic.pressing, logic.countsFixed],
      ]).toEqual([shown, 0, 1, [false, false]]);
    },
  );

  it('a page left during its held press lets go at once; the booking stays for the order’s next press', async () => {
    const { logic, confirming } = await placedAndLeft();
    const pressing = logic.submitShipping();
    registry.delete(ShippingConfirmationLogic);
    await pressing;
    // The press has already returned while the hold is still there: leaving the page ends the
    // wait, not the reading back.
    expect(pendingOutcomes.hold(target)).not.toBeUndefined();
    await confirming;
    // The reads found the booking after the page had closed. That page's form does not take it, so
    // it remains "found" and the order's next page can show it.
    expect([pendingOutcomes.atPress(target)?.left, logic.carrier.state.foundBooking]).toEqual([
      'found',
      null,
    ]);
  });

  it('a booking its result page found, over the page: the lines are read anew, each count kept within its line’s new unshipped quantity', async () => {
    const { logic, confirming } = await placedAndLeft({ recount: true, leaves: false });
    expect([...logic.state.scannedQuantityMap.values()]).toEqual([2, 1]);
    await confirming;
    await vi.waitFor(() =>
      expect(logic.state.unshippedSkuList.map((l) => l.unshippedQuantity)).toEqual(['1', '1']),
    );
    await vi.waitFor(() => expect(logic.state.isLoadingSkus).toBe(false));
    // One of the two shirts was booked, so the shirt count is cut from 2 to the 1 still unshipped,
    // while the coat keeps its 1. Unlike the reload after an earlier booking, this one does not
    // start again from 0.
    expect([...logic.state.scannedQuantityMap.values()]).toEqual([1, 1]);
  });

  it('the same counts: the booking’s success with its waybill, then the page closes with true; nothing prechecked', async () => {
    const logic = await lostAndLeft();
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    await logic.submitShipping();
    // A null earlier marks the booking as the one this press asked for, since its counts equal
    // those that were placed.
    expect(logic.carrier.state.foundBooking).toEqual({
      expressNo: expect.stringMatching(/^JDVA/),
      earlier: null,
    });
    expect(logic.carrier.bookingTexts?.text).toBe('订单已通过物流运力成功发货，快递信息已生成');
    expect([sent('/express/precheck'), sent('/express/place'), logic.pressing]).toEqual([0, 1, false]);
    // The page waits for the success to be closed before it goes back, so the worker gets to see
    // the waybill.
    logic.carrier.closeFoundBooking();
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a booking no read could tell: the lines stay as shown, and the press lists the order’s parcels to choose from', async () => {
    const { logic, confirming } = await placedAndLeft({ unread: true, whole: true });
    await confirming;
    // The reads failed, so the finished confirmation says nothing about the booking. The backend
    // itself is checked to make sure a parcel is there for the press to list.
    await vi.waitFor(() => expect(booked().expresses).toHaveLength(1));
    // Agrees to every question except the one about the unconfirmed placement, so the press gets
    // as far as that choice and goes no further.
    const ask = vi
      .spyOn(overlay, 'confirm')
      .mockImplementation(async (o) => o.title !== '物流下单结果未确认');
    await logic.submitShipping();
    const choice = ask.mock.calls.find(([o]) => o.title === '物流下单结果未确认')?.[0];
    // The choice names the order's parcel. The lines were listed once, on opening, the counts are
    // still 2 and 1, and no precheck went out while the outcome was open.
    expect([
      choice?.content,
      seen.filter((r) => r.path.endsWith('/sku/unshipped')).length,
      [...logic.state.scannedQuantityMap.values()],
      sent('/express/precheck'),
    ]).toEqual([expect.stringMatching(/^订单现有物流单：JDVA\w+。/), 1, [2, 1], 0]);
  });

  it('a booking that landed after its window: the press shows it with its waybill, nothing prechecked', async () => {
    const { logic, confirming } = await placedAndLeft({ late: true });
    await confirming;
    // The placement is applied after 600 ms, when the 400 ms window is over and the reads have
    // ended. Waiting for the parcel makes sure the press has something to find.
    await vi.waitFor(() => expect(booked().expresses).toHaveLength(1));
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    await logic.submitShipping();
    expect([logic.carrier.bookingTexts?.title, logic.carrier.state.foundBooking?.expressNo]).toEqual([
      '发货成功！',
      WAYBILL,
    ]);
    // The single placement is the first page's own: finding the late booking kept the press from
    // sending a second one.
    expect([sent('/express/precheck'), sent('/express/place')]).toEqual([0, 1]);
  });

  it('other counts: "此前已下单"; back from it the page stays and counts its reloaded lines from 0', async () => {
    const logic = await lostAndLeft();
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const back = vi.spyOn(nav, 'back');
    // Adds the coat to the shirt already counted, so the press stands for two pieces while the
    // booking covers one.
    logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[1]!), 1);
    await logic.submitShipping();
    expect(logic.carrier.bookingTexts?.title).toBe('此前已下单');
    expect(logic.carrier.bookingTexts?.text).toMatch(/^此前的物流下单已成功（快递单号：JDVA\w+，共 1 件）/);
    // Counted after the press and before the message is closed, so the additional listing can be
    // put down to the closing.
    const listed = seen.filter((r) => r.path.endsWith('/sku/unshipped')).length;
    logic.carrier.closeFoundBooking();
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.path.endsWith('/sku/unshipped')).length).toBe(listed + 1),
    );
    await vi.waitFor(() => expect(logic.state.isLoadingSkus).toBe(false));
    // Nothing was prechecked, the page did not go back, and both counts are 0 again, so the worker
    // counts afresh what the earlier booking left.
    expect([
      sent('/express/precheck'),
      back.mock.calls.length,
      [...logic.state.scannedQuantityMap.values()],
    ]).toEqual([0, 0, [0, 0]]);
  });
});
