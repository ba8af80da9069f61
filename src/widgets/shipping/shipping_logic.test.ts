/*
 * Drives the manual form, the carrier form and the precheck result page as bare logic objects,
 * with no view rendered. Fake subclasses fill the hooks that would send requests: they record what
 * was sent and answer from fields the test sets, and the results are read from state, toasts and
 * spies on the navigator. The later groups turn on one shared thing, the keeper of pending
 * outcomes. The fake form and the fake result page name the same placement target, so a placement
 * lost by one page decides what the next press of either may do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { nextPushedPage, shortPatience } from '../../../testing/page_harness';
import { withRouteArgs } from '../../core/logic';
import { nav, type RouteArgsMapOf } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { registry } from '../../core/registry';
import type { RouteArgsReader } from '../../core/route_args';
import { testRoute } from '../../core/testing';
import { HttpError, RequestOptions, UnreadableReplyError } from '../../http/client';
import { sortingShipmentTarget } from '../../http/outcome_targets';
import { pendingOutcomes } from '../../http/pending_outcomes';
import { ScanLogic } from '../../pages/home_module/scan/logic';
import { openScanPage } from '../../pages/home_module/scan/open';
import { FakeBarcodeScanner } from '../../platform/barcode_scanner';
import { installPlatform, platform } from '../../platform/platform';
import { DEFAULT_SCAN_FORMATS } from '../scanner_page/scan_formats';
import {
  type CarrierPrecheckBody,
  CarrierShippingLogic,
  type OpenedPrecheckPage,
  type PrecheckRoute,
} from './carrier_shipping_logic';
import { type ManualDeliveryBody, ManualShippingLogic } from './manual_shipping_logic';
import { type ParcelRecord, type PlacementIntent, sortingPlacementTarget } from './placement_check';
import type { PlaceBody } from './precheck_data';
import { CarrierPrecheckLogic } from './precheck_result_logic';
import { DELIVERED_RESULT } from './ship_method_sheet';

// The spies sit on shared objects such as `nav` and `overlay`. Left in place, a mocked `back`
// would swallow the navigation of the next test and carry its call count over.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Answers each delivery by a fixed order of precedence: `fail` rejects it when set, otherwise
 * `answer` decides when it ends, otherwise it succeeds at once.
 */
class FakeManual extends ManualShippingLogic<'/sorting_delivery'> {
  sent: ManualDeliveryBody[] = [];
  /**
   * Stays in force until it is cleared, so a test that wants a retry to succeed sets it back to
   * undefined between two presses.
   */
  fail: Error | undefined;
  /** The answer of the delivery; at once when not given. */
  answer: Promise<void> | undefined;
  /**
   * A field holding a function rather than a method, so that `useScanner` can replace it on one
   * instance.
   */
  protected scanner = () => openScanPage();
  /**
   * Every instance answers the same ids, so two instances count as pages of one shipment.
   */
  protected shipmentTarget() {
    return sortingShipmentTarget('', '', 'fake');
  }
  protected loadStoreOrder() {
    return Promise.resolve({ realname: '陈晨' });
  }
  /**
   * The body is recorded before the outcome is chosen, so `sent` counts refused deliveries as well
   * as successful ones.
   */
  protected sendDelivery(body: ManualDeliveryBody) {
    this.sent.push(body);
    return this.fail ? Promise.reject(this.fail) : (this.answer ?? Promise.resolve());
  }
  useScanner(scan: () => Promise<string | undefined>) {
    this.scanner = scan;
  }
}

/**
 * The logic is built inside `withRouteArgs`, so it finds a set of route arguments, here an empty
 * one, already while it is constructed.
 */
const manual = () =>
  registry.put(
    FakeManual,
    withRouteArgs({}, () => new FakeManual()),
  );

describe('manual shipping', () => {
  shortPatience(40, 10);

  it('the scan button opens the home scanner on its default 1D formats; the code read fills the field', async () => {
    // Only the barcode scanner is replaced; the spread keeps the other members of the platform
    // that is installed.
    const scanner = new FakeBarcodeScanner();
    installPlatform({ ...platform(), barcodeScanner: scanner });
    nav.setRoutes([
      {
        name: '/opener',
        load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }),
      },
    ]);
    // The scanner page needs a page beneath it to come back to, so one is opened first. `settled`
    // is awaited before the form is made.
    void nav.push(testRoute('/opener'));
    await nav.settled();
    const logic = manual();
    logic.form.setExpressNumber('typed before');
    // Asked for before the scan starts, so that the push cannot be missed. `scanning` itself is
    // awaited only after `onDetect`, because it ends with a code that the test has yet to deliver;
    // awaiting it earlier would hang.
    const pushed = nextPushedPage();
    const scanning = logic.form.scanTrackingNumber();
    await pushed;
    expect(nav.current).toBe('ScanPage');
    // Looked up under the id of the current page, which is how the test reaches the logic of the
    // page the navigator has just opened.
    const scan = registry.find(ScanLogic, nav.currentId);
    expect(scanner.lastController.formats).toEqual(DEFAULT_SCAN_FORMATS);
    expect(DEFAULT_SCAN_FORMATS).not.toContain('qr_code');
    scan.onDetect({ barcodes: [{ rawValue: 'JDX0001' }] });
    await scanning;
    expect(logic.form.state.expressNumber).toBe('JDX0001');
    expect(overlay.currentToast()).toBe('扫描成功');
  });

  // Each row gives the scan's outcome, the field's text afterwards and the toast. The code read
  // goes into the field as it is, spaces included: ' SF123 ' is trimmed only when the delivery is
  // sent.
  it.each([
    ['the user left the scanner', () => Promise.resolve(undefined), 'kept', ''],
    [
      'the scanner failed',
      () => Promise.reject(new Error('no camera')),
      'kept',
      '扫描功能暂不可用，请手动输入快递单号',
    ],
    ['a code was read', () => Promise.resolve(' SF123 '), ' SF123 ', '扫描成功'],
  ])('%s', async (_name, scan, field, toast) => {
    const logic = manual();
    logic.form.setExpressNumber('kept');
    logic.useScanner(scan);
    // Empties the toast first, so that the '' expected for a left scanner shows that nothing was
    // raised and is not a matter of what an earlier test showed.
    overlay.toast('');
    await logic.form.scanTrackingNumber();
    expect(logic.form.state.expressNumber).toBe(field);
    expect(overlay.currentToast()).toBe(toast);
  });

  // Texts of spaces alone count as missing. Each row fills the other field properly, so the toast
  // and the focus can come from one check only.
  it.each([
    ['   ', 'SF1', '请输入快递公司名称', 'company'],
    ['京东快递', '  ', '请输入快递单号', 'number'],
  ])(
    'company %j and number %j: "%s", focus on the %s field, nothing sent',
    async (company, number, toast, field) => {
      const logic = manual();
      logic.form.setExpressCompany(company);
      logic.form.setExpressNumber(number);
      await logic.submitDelivery();
      expect(overlay.currentToast()).toBe(toast);
      expect(logic.form.state.focusRequest).toEqual({ field });
      expect(logic.sent).toEqual([]);
    },
  );

  it('while the delivery is in flight the inputs take no change, and a scan read meanwhile is dropped', async () => {
    vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    const logic = manual();
    // Assigned inside the promise's executor, which runs at once, so it is set before the test
    // calls it. `read` is set later, when the scanner is first called.
    let answer!: () => void;
    logic.answer = new Promise<void>((resolve) => (answer = resolve));
    let read!: (text: string) => void;
    const scanner = vi.fn(() => new Promise<string | undefined>((resolve) => (read = resolve)));
    logic.useScanner(scanner);
    logic.form.setExpressNumber('SF1');
    // The scan starts while the inputs are still free and its code comes back after the press has
    // fixed them. 'SF9' is therefore dropped and the field keeps the 'SF1' that was sent.
    const scanning = logic.form.scanTrackingNumber();
    const press = logic.submitDelivery();
    await vi.waitFor(() => expect(logic.form.fixed).toBe(true));
    read('SF9');
    await scanning;
    // This second scan is refused before the scanner is opened, which the call count of 1 below
    // shows.
    await logic.form.scanTrackingNumber();
    logic.form.setExpressNumber('SF2');
    logic.form.setExpressCompany('顺丰');
    logic.form.setRemark('轻放');
    const { expressNumber, expressCompany, remark } = logic.form.state;
    expect([expressNumber, expressCompany, remark, scanner.mock.calls.length]).toEqual([
      'SF1',
      '京东快递',
      '',
      1,
    ]);
    // Once the delivery is answered the same setter works again, which shows that the refusals
    // above came from the running press and not from the setter.
    answer();
    await press;
    logic.form.setExpressNumber('SF2');
    expect([logic.sent, logic.form.state.expressNumber]).toEqual([
      [{ expressCompanyName: '京东快递', expressNumber: 'SF1' }],
      'SF2',
    ]);
  });

  it('sends trimmed texts without an empty remark; a failure keeps the page with its inputs', async () => {
    // Stubbed so that a successful delivery closes no real page; its calls then tell whether the
    // form tried to close and with which result.
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    const logic = manual();
    logic.form.setExpressCompany(' 顺丰 ');
    logic.form.setExpressNumber(' SF1 ');
    logic.form.setRemark('   ');
    logic.fail = unanswered();
    await logic.submitDelivery();
    expect(overlay.currentToast()).toBe('发货失败：响应超时');
    // The field keeps ' SF1 ' with its spaces although 'SF1' was sent: trimming works on the body
    // and not on what the worker typed.
    expect([logic.state.isSubmitting, logic.form.state.expressNumber, back.mock.calls.length]).toEqual([
      false,
      ' SF1 ',
      0,
    ]);
    logic.fail = undefined;
    logic.form.setRemark(' 轻放 ');
    await logic.submitDelivery();
    // Both presses are listed, the failed one first. A remark of three spaces leaves the key out
    // of the body altogether, while ' 轻放 ' goes out as '轻放'.
    expect(logic.sent).toEqual([
      { expressCompanyName: '顺丰', expressNumber: 'SF1' },
      { expressCompanyName: '顺丰', expressNumber: 'SF1', remark: '轻放' },
    ]);
    expect(back).toHaveBeenCalledWith({ success: true, delivered: true });
  });
});

/**
 * Serves the form its lists, defaults, precheck answer and parcels from fields, so a test changes
 * one field to change one reply. Parcels start with one old number, so a later booking has to be
 * told apart from it.
 */
class FakeCarrier extends CarrierShippingLogic<'/logistics_delivery'> {
  prechecks: CarrierPrecheckBody[] = [];
  /** 'fail': the read fails; 'no order': its reply holds no order. */
  parcels: ParcelRecord[] | 'fail' | 'no order' = [{ expressNumber: 'OLD1' }];
  /**
   * Counts the parcel reads, failed ones included, so a test can show that settling a lost
   * placement took the form exactly one read.
   */
  reads = 0;
  /**
   * The same starting value as on the fake result page, so a booking counts as this form's own
   * unless a test gives the two different pieces.
   */
  pieces: PlacementIntent = { pieces: '', count: 0 };
  earlierBookings = 0;
  protected deliveredResult() {
    return { ...DELIVERED_RESULT };
  }
  /**
   * The same sorting id as the result pages below are opened with. That shared target is how this
   * form comes to know of a placement which another page lost.
   */
  protected placementTarget() {
    return sortingPlacementTarget('', '', 'S-1');
  }
  protected override placementPieces() {
    return this.pieces;
  }
  /**
   * The read is counted before its outcome is chosen. A failed read rejects, whereas a reply
   * without the order resolves to undefined; the form has to treat both as unable to tell.
   */
  protected readParcels() {
    this.reads++;
    if (this.parcels === 'fail') return Promise.reject(replied(500));
    return Promise.resolve(this.parcels === 'no order' ? undefined : this.parcels);
  }
  protected override onEarlierBooking() {
    this.earlierBookings++;
  }
  /**
   * A JSON text and not an object, because the form parses the answer itself. An object under
   * `data` with no pickup times is already enough to open the result page.
   */
  result: string | undefined = JSON.stringify({ data: { pickupSliceTimes: [] } });
  protected loadStoreOrder() {
    return Promise.resolve(null);
  }
  protected listLogistics() {
    return Promise.resolve([{ id: 'L1', name: '京东物流' }]);
  }
  protected listSenders() {
    return Promise.resolve([{ id: 'S1', name: '周敏', mobile: '139' }]);
  }
  /**
   * The empty sender id leaves the sender unchosen, which is why tests that press the button
   * choose 'S1' first.
   */
  protected loadDefaults() {
    return Promise.resolve({
      defaultLogisticsId: 'L1',
      defaultSenderId: '',
      defaultLogisticsProductCode: 'ed-m-0002',
    });
  }
  /** The precheck's answer when it is not given at once. */
  answer: Promise<string | undefined> | undefined;
  /**
   * Recorded before it is answered, so a test can wait for the request to be out while `answer`
   * still holds it back.
   */
  protected precheck(body: CarrierPrecheckBody) {
    this.prechecks.push(body);
    return this.answer ?? Promise.resolve(this.result);
  }
  protected precheckPage(): OpenedPrecheckPage {
    // A route of the test's own table, which holds no precheck contract: the test reads what is pushed.
    return { route: testRoute('/precheck') as unknown as PrecheckRoute, args: { sortingId: 'S-1' } };
  }
}

/**
 * Starts the logic and waits until neither list is loading, so that a test chooses and presses on
 * a loaded form.
 */
async function form(): Promise<FakeCarrier> {
  const logic = registry.put(
    FakeCarrier,
    withRouteArgs({}, () => new FakeCarrier()),
  );
  logic.start();
  await vi.waitFor(() => expect(logic.state.isLoadingLogistics || logic.state.isLoadingSenders).toBe(false));
  return logic;
}

describe('carrier shipping form', () => {
  it('takes the non-empty warehouse defaults; an empty one leaves its choice alone', async () => {
    const logic = await form();
    expect([
      logic.state.selectedLogisticsId,
      logic.state.selectedSenderId,
      logic.state.selectedProductCode,
    ]).toEqual(['L1', null, 'ed-m-0002']);
  });

  // Each row breaks one rule on an otherwise complete form. The texts of 201 characters are one
  // over the limit, '00' has digits but amounts to zero, and '.' holds no digit at all.
  it.each([
    [{ selectedSenderId: null }, '请选择发货人'],
    [{ cargoName: '  ' }, '请输入托寄物描述'],
    [{ cargoName: 'x'.repeat(201) }, '托寄物描述不能超过200个字符'],
    [{ cargoQuantity: '00' }, '件数必须大于0'],
    [{ cargoWeight: '.' }, '请输入有效的重量'],
    [{ cargoWeight: '0.0' }, '请输入有效的重量'],
    [{ cargoVolume: '' }, '请输入体积'],
    [{ cargoRemark: '备'.repeat(201) }, '备注信息不能超过200个字符'],
  ])('%j: "%s"', async (change, toast) => {
    const logic = await form();
    // Written straight into the state, past the setters, since those filter what is typed and
    // could repair the very text under test. The row's change comes last, so the first row can
    // take the sender away again.
    Object.assign(logic.state, { selectedSenderId: 'S1' }, change);
    expect(logic.validateForm()).toBe(false);
    expect(overlay.currentToast()).toBe(toast);
  });

  // The setter keeps the digits of '0a07', so the field shows '007' and the body carries the
  // number 7. '1.5.2kg' is cut at the second point to '1.5', which is sent on as text.
  it('prechecks 007 parcels as 7, passes the typed text on, and closes when the result page placed the order', async () => {
    const logic = await form();
    logic.selectSender('S1');
    logic.setCargoQuantity('0a07');
    logic.setCargoWeight('1.5.2kg');
    logic.setCargoRemark('   ');
    expect([logic.state.cargoQuantity, logic.state.cargoWeight]).toEqual(['007', '1.5']);
    // Two steps are mocked in one: the opened page is on top at once, and its `closed` promise
    // already holds the success.
    const push = vi.spyOn(nav, 'open').mockResolvedValue({ closed: Promise.resolve({ success: true }) });
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    await logic.submitDelivery();
    expect(logic.prechecks).toEqual([
      {
        logisticsId: 'L1',
        senderId: 'S1',
        jdlCargoes: { name: '服装', quantity: 7, weight: '1.5', volume: '1', productCode: 'ed-m-0002' },
      },
    ]);
    // Waited for, since the press ends when the result page is on top. The form's own closing
    // follows that page's result later, outside the awaited call.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ success: true, delivered: true }));
    // The page is handed the typed '007', not the parsed 7, and an empty remark where only spaces
    // were typed.
    expect(push.mock.calls[0]![1]).toMatchObject({
      sortingId: 'S-1',
      cargoQuantity: '007',
      cargoRemark: '',
    });
  });

  it('stays busy until the result page is on top: a press meanwhile sends no second precheck', async () => {
    const logic = await form();
    logic.selectSender('S1');
    // Keeps `nav.open` pending, which holds the first press between its precheck and the page
    // being on top. That is the gap in which a second tap could send another precheck.
    let onTop!: (v: { closed: Promise<unknown> }) => void;
    const open = vi
      .spyOn(nav, 'open')
      .mockReturnValue(new Promise((resolve) => (onTop = resolve)) as ReturnType<typeof nav.open>);
    const first = logic.submitDelivery();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await logic.submitDelivery();
    expect([logic.prechecks.length, logic.state.isSubmitting]).toEqual([1, true]);
    // `closed` never resolves here, and still the press ends: being busy lasts until the page is
    // on top, not until it is left. The third press can then precheck again.
    onTop({ closed: new Promise(() => {}) });
    await first;
    expect(logic.state.isSubmitting).toBe(false);
    await logic.submitDelivery();
    expect(logic.prechecks).toHaveLength(2);
  });

  it('while its press is on its way the choices and cargo take no change: the result page gets what was prechecked', async () => {
    const logic = await form();
    logic.selectSender('S1');
    let answer!: (result: string) => void;
    logic.answer = new Promise((resolve) => (answer = resolve));
    const open = vi.spyOn(nav, 'open').mockResolvedValue({ closed: new Promise(() => {}) });
    const pressing = logic.submitDelivery();
    await vi.waitFor(() => expect(logic.prechecks).toHaveLength(1));
    // All four changes come while the precheck is still unanswered. Were one accepted, the result
    // page would place an order that differs from the one the carrier was asked about.
    logic.selectSender('S2');
    logic.selectProductCode('ed-m-0017');
    logic.setCargoQuantity('5');
    logic.setCargoRemark('易碎');
    answer(JSON.stringify({ data: { pickupSliceTimes: [] } }));
    await pressing;
    expect(open.mock.calls[0]![1]).toMatchObject({
      senderId: 'S1',
      productCode: 'ed-m-0002',
      cargoQuantity: '1',
      cargoRemark: '',
    });
    // The press is over, so the same choice that was refused above is taken now.
    logic.selectSender('S2');
    expect([logic.fixed, logic.state.selectedSenderId]).toEqual([false, 'S2']);
  });

  // The setter accepts any number of digits, so the size is judged at the press. With the sender
  // missing as well, that is the message shown first; "件数过大" follows once a sender is chosen.
  it('a parcel count too large to send is refused after the other checks, nothing sent', async () => {
    const logic = await form();
    logic.setCargoQuantity('12345678901234567890');
    await logic.submitDelivery();
    expect(overlay.currentToast()).toBe('请选择发货人');
    logic.selectSender('S1');
    await logic.submitDelivery();
    expect([overlay.currentToast(), logic.prechecks.length]).toEqual(['件数过大', 0]);
    // This is `Number.MAX_SAFE_INTEGER`, the largest count that still converts from text without
    // losing digits, so it must pass as typed.
    logic.setCargoQuantity('9007199254740991');
    vi.spyOn(nav, 'open').mockResolvedValue({ closed: new Promise(() => {}) });
    await logic.submitDelivery();
    expect(logic.prechecks.map((b) => b.jdlCargoes.quantity)).toEqual([9007199254740991]);
  });

  // Four kinds of useless answer: none at all, one without `data`, a text that is not JSON, and
  // `data` that is a list where an object is needed. Each ends the press, so the worker can try
  // again.
  it.each([
    [undefined, '预检失败，无法获取预检结果'],
    ['{"code":0}', '预检数据为空'],
    ['not json', '预检结果解析失败：预检结果不是有效的JSON'],
    ['{"data":[1]}', '预检结果解析失败：预检数据不是对象'],
  ])('a precheck answer %j: "%s", nothing opened', async (result, toast) => {
    const logic = await form();
    logic.selectSender('S1');
    logic.result = result;
    const open = vi.spyOn(nav, 'open');
    await logic.submitDelivery();
    expect(overlay.currentToast()).toContain(toast);
    expect([open.mock.calls.length, logic.state.isSubmitting]).toEqual([0, false]);
    // A reply that cannot be read leaves its parser's words in the log.
    expect(appLog.take(/预检结果解析失败/)).toHaveLength(toast.startsWith('预检结果解析失败') ? 1 : 0);
  });
});

/**
 * An error without a response: the request may or may not have reached the carrier, so after a
 * placement it leaves the outcome open. It is a function, so each use gets an error of its own.
 */
const unanswered = () =>
  new HttpError({ kind: 'receiveTimeout', message: 'no reply', requestOptions: new RequestOptions() });

/**
 * An error that does carry a response, where the status decides. After a placement 400 counts as
 * the backend's refusal, while 502, 503 and 504 leave open whether the carrier booked and send the
 * page to read the parcels.
 */
const replied = (status: number) =>
  new HttpError({
    kind: 'badResponse',
    message: `status ${status}`,
    requestOptions: new RequestOptions(),
    response: {
      data: 'Bad Gateway',
      statusCode: status,
      statusMessage: '',
      headers: new Headers(),
      isRedirect: false,
      redirects: [],
      requestOptions: new RequestOptions(),
      extra: {},
    },
  });

type Read = ParcelRecord[] | 'fail';

/**
 * Plays both the backend and the order's parcel list. `placeAnswers` are functions run at the
 * moment of placing, so one answer can add a parcel or close the page before it replies.
 */
class FakePrecheck extends CarrierPrecheckLogic<'/warehouse/logistics_delivery/precheck_result'> {
  parcels: ParcelRecord[] = [{ expressNumber: 'OLD1' }];
  /** What the next reads answer, in turn; then `parcels`. */
  readPlan: Read[] = [];
  reads = 0;
  /**
   * Used up one for each placement. With none left the call throws, so a placement the test did
   * not plan does not pass unnoticed.
   */
  placeAnswers: Array<() => Promise<string | null>> = [];
  placed: PlaceBody[] = [];
  /** The pieces this page places (the pages of a store order differ by their counts). */
  pieces: PlacementIntent = { pieces: '', count: 0 };
  /** A sorting order's page: it reads the order's ids. */
  protected override readArgs(
    args: RouteArgsReader<RouteArgsMapOf<'/warehouse/logistics_delivery/precheck_result'>>,
  ) {
    this.state.warehouseId = args.text('warehouseId');
    this.state.outboundId = args.text('outboundId');
    this.state.sortingId = args.text('sortingId');
  }
  protected override placementPieces() {
    return this.pieces;
  }
  protected place(body: PlaceBody) {
    this.placed.push(body);
    return this.placeAnswers.shift()!();
  }
  /**
   * Takes the planned answers first and falls back to `parcels` when the plan is used up. A change
   * to `parcels` is therefore seen only after the remaining plan has been read.
   */
  protected readExpresses() {
    this.reads++;
    const next = this.readPlan.shift() ?? this.parcels;
    return next === 'fail' ? Promise.reject(replied(500)) : Promise.resolve(next);
  }
}

describe('order placement', () => {
  // Placements without a reply are followed by repeated reads of the parcels, and several cases
  // need that wait to run to its end.
  shortPatience(40, 10);

  function page(readPlan: Read[] = []): FakePrecheck {
    return registry.put(
      FakePrecheck,
      withRouteArgs(
        {
          sortingId: 'S-1',
          precheckData: { pickupSliceTimes: [] },
          logisticsId: 'L1',
          senderId: 'S1',
          productCode: 'ed-m-0001',
          cargoName: '服装',
          cargoQuantity: '1',
          cargoWeight: '1',
          cargoVolume: '1',
        },
        () => {
          // The plan is set while the page is being built, because the page reads the parcels when
          // it opens. Set after `page()` returned, it could come too late for that first read.
          const logic = new FakePrecheck();
          logic.readPlan = readPlan;
          return logic;
        },
      ),
    );
  }

  /** A placement that booked the carrier and then failed with `error`. */
  const bookedThen = (logic: FakePrecheck, error: unknown) => () => {
    // The list grows before the rejection, so the first read after the error can already show
    // 'JDNEW1'.
    logic.parcels = [...logic.parcels, { expressNumber: 'JDNEW1' }];
    return Promise.reject(error);
  };

  // In every row the error hides a booking that did happen. The page finds it by comparison:
  // 'JDNEW1' is missing from the list read before the placement, whereas 'OLD1' was there already.
  it.each([
    ['no reply', unanswered()],
    [
      'a lost connection',
      new HttpError({ kind: 'connectionError', message: 'x', requestOptions: new RequestOptions() }),
    ],
    [
      'a 200 that could not be read',
      new UnreadableReplyError({ message: 'x', response: replied(200).response!, error: new Error('x') }),
    ],
    ['a gateway’s 502', replied(502)],
    ['a gateway’s 504', replied(504)],
  ])(
    '%s after the carrier booked: the new parcel is the placed order, with its waybill',
    async (_name, error) => {
      const logic = page();
      logic.placeAnswers.push(bookedThen(logic, error));
      await logic.confirmDelivery();
      expect([logic.state.placed, logic.state.placedExpressNo]).toEqual([true, 'JDNEW1']);
      expect(overlay.currentToast()).toBe('发货成功');
      // The order already counts as placed, so another press must not book the carrier a second
      // time.
      await logic.confirmDelivery();
      expect(logic.placed).toHaveLength(1);
    },
  );

  it('a booking that lands after the first re-read is still found before the button comes back', async () => {
    const logic = page();
    const late = [{ expressNumber: 'OLD1' }, { expressNumber: 'JDLATE' }];
    // the read at opening, then the first re-read shows nothing new, the second the late booking
    logic.readPlan = [[{ expressNumber: 'OLD1' }]];
    // The plan is swapped only when the placement arrives, so it applies to the reads that follow.
    // The first of them shows 'OLD1' alone, the second adds 'JDLATE', and the page must not give
    // up in between.
    logic.placeAnswers.push(() => {
      logic.readPlan = [[{ expressNumber: 'OLD1' }], late];
      return Promise.reject(replied(503));
    });
    await logic.confirmDelivery();
    expect([logic.state.placedExpressNo, logic.placed.length]).toEqual(['JDLATE', 1]);
  });

  // Both rows end with the order known as not placed, either by the backend's refusal or because
  // the reads kept showing only 'OLD1'. That is what allows the second placement, which brings
  // 'JD2'.
  it.each([
    ['an error reply of the backend', () => Promise.reject(replied(400))],
    ['no reply, and no new parcel over the whole wait', () => Promise.reject(unanswered())],
  ])('%s: the button comes back and a second confirm places again', async (_name, answer) => {
    const logic = page();
    logic.placeAnswers.push(answer, () => Promise.resolve('JD2'));
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.isSubmitting]).toEqual([false, false]);
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.placedExpressNo, logic.placed.length]).toEqual([true, 'JD2', 2]);
  });

  it('parcels unreadable before the first placement: it goes ahead, but after an unknown outcome nothing more is placed while they stay unreadable', async () => {
    // With no list from before the placement, a parcel seen later cannot be called new or old. The
    // outcome therefore stays open, and the next press must not place blindly.
    const logic = page(['fail', 'fail', 'fail']);
    logic.placeAnswers.push(() => Promise.reject(unanswered()));
    await logic.confirmDelivery();
    expect([logic.placed.length, overlay.currentToast()]).toEqual([1, '物流下单结果未确认，请稍后重试']);
    // Cleared because the same message is expected again: seeing it after the second press shows
    // that this press raised it.
    overlay.toast('');
    await logic.confirmDelivery();
    expect([logic.placed.length, logic.state.placed, overlay.currentToast()]).toEqual([
      1,
      false,
      '物流下单结果未确认，请稍后重试',
    ]);
  });

  it('re-reads that fail after a time-out: the next press reads again and finds the booking', async () => {
    const logic = page();
    // Makes sure that the read at opening is done, so it cannot take one of the failures planned
    // below.
    await vi.waitFor(() => expect(logic.reads).toBe(1));
    // The booking is added and the reads are made to fail in the same step, so the parcel exists
    // but the page cannot see it during its wait.
    logic.placeAnswers.push(() => {
      logic.readPlan = Array(20).fill('fail');
      return bookedThen(logic, unanswered())();
    });
    await logic.confirmDelivery();
    expect([logic.state.placed, overlay.currentToast()]).toEqual([false, '物流下单结果未确认，请稍后重试']);
    // One failure is left for the second press, which then places nothing. The third press reads
    // the real list, finds 'JDNEW1' beside 'OLD1' and takes it, with one placement in all.
    logic.readPlan = ['fail'];
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.placed.length]).toEqual([false, 1]);
    await logic.confirmDelivery();
    expect([logic.state.placedExpressNo, logic.placed.length]).toEqual(['JDNEW1', 1]);
  });

  /** A first page of the order whose placement is lost; it is left while its reads go on. */
  async function leftDuringTheWait(book: 'during' | 'after' | 'never') {
    const first = page();
    // The pieces go with the placement, so that a later page can tell a booking of its own pieces
    // from one of others.
    first.pieces = { pieces: 'A×1', count: 1 };
    first.placeAnswers.push(() => {
      // The worker goes back while the placement is on its way.
      registry.delete(FakePrecheck);
      // With 'during' the left page's own reads can find the booking although the page is gone.
      // With 'after' only the second page's list holds it, and with 'never' neither does.
      if (book === 'during') first.parcels = [...first.parcels, { expressNumber: 'JDNEW9' }];
      return Promise.reject(unanswered());
    });
    await first.confirmDelivery();
    // Opened only after the first page's confirm has settled, so its reads are over and the second
    // page meets the outcome they left behind.
    const second = page();
    if (book !== 'never') second.parcels = [{ expressNumber: 'OLD1' }, { expressNumber: 'JDNEW9' }];
    return second;
  }

  it.each([
    ['found by the left page', 'during'],
    ['landed after the wait', 'after'],
  ] as const)(
    'a booking %s: a later page of the order places nothing and succeeds with its waybill',
    async (_, book) => {
      const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
      const second = await leftDuringTheWait(book);
      // The same pieces as the lost placement had, so the booking counts as this page's own and it
      // reports a plain success.
      second.pieces = { pieces: 'A×1', count: 1 };
      await second.confirmDelivery();
      expect([second.state.placedExpressNo, second.placed.length, second.resultTitle]).toEqual([
        'JDNEW9',
        0,
        '发货成功！',
      ]);
      second.returnWithSuccess();
      expect(back).toHaveBeenCalledWith({ success: true, delivered: true });
    },
  );

  it('a booking of other pieces is named as the earlier one; nothing is placed and the opener stays', async () => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    const second = await leftDuringTheWait('during');
    // The lost placement was for one piece and this page wants two. Reporting success would hide
    // that the second piece was never ordered, so the result carries `success: false`.
    second.pieces = { pieces: 'A×1,B×1', count: 2 };
    await second.confirmDelivery();
    expect([
      second.placed.length,
      second.state.placed,
      second.state.placedExpressNo,
      second.resultTitle,
    ]).toEqual([0, true, 'JDNEW9', '此前已下单']);
    expect(second.resultText).toContain('快递单号：JDNEW9，共 1 件');
    second.returnWithSuccess();
    expect(back).toHaveBeenCalledWith({ success: false, earlierBooking: true });
  });

  it('a refusal after a placement not found in the wait is read against it: a booking there succeeds', async () => {
    const second = await leftDuringTheWait('never');
    // A refusal alone would mean that nothing was booked. Here an earlier placement is still
    // unresolved, so the parcels are read once more, and 'JDLATE', new since that placement,
    // settles it. The one entry in `placed` is the refused attempt.
    second.placeAnswers.push(() => {
      // The late booking lands just as this placement arrives, which the backend then refuses.
      second.parcels = [...second.parcels, { expressNumber: 'JDLATE' }];
      return Promise.reject(replied(400));
    });
    await second.confirmDelivery();
    expect([second.state.placedExpressNo, second.placed.length]).toEqual(['JDLATE', 1]);
  });

  it('reads the parcels at the press: a colleague’s parcel from before is not taken as the booking', async () => {
    const logic = page();
    // The read at opening has to be over before the colleague's parcel appears; otherwise that
    // read might already contain it and the test would show nothing.
    await vi.waitFor(() => expect(logic.reads).toBe(1));
    // Added between opening and press. The list read at the press holds 'OLD1' and 'SFHAND', so
    // nothing is new after the 504. Compared with the list from opening, 'SFHAND' would pass for
    // the booking.
    logic.parcels = [...logic.parcels, { expressNumber: 'SFHAND' }];
    logic.placeAnswers.push(() => Promise.reject(replied(504)));
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.placed.length]).toEqual([false, 1]);
  });

  it('a reply without a body still succeeds, without a waybill to print', async () => {
    const logic = page();
    // The placement succeeded but named no number. The page must not treat the null as a failure,
    // or the worker would place the order twice.
    logic.placeAnswers.push(() => Promise.resolve(null));
    await logic.confirmDelivery();
    expect([logic.state.placed, logic.state.placedExpressNo]).toEqual([true, null]);
  });

  describe('the form’s press after a lost placement', () => {
    // Several cases below act while a left page is still reading, so the waiting in this group
    // must last long enough to be caught in progress.
    shortPatience(1_000, 20);
    const target = sortingPlacementTarget('', '', 'S-1');

    /** A first result page whose placement is lost; the worker leaves it while it is on its way. */
    function lostAndLeft(book: boolean, pieces: PlacementIntent = { pieces: '', count: 0 }) {
      // Not an async function: it hands back the running confirm as `confirming`, so a test can
      // either await the end or step in while the placement or its reads go on.
      const first = page();
      first.pieces = pieces;
      first.placeAnswers.push(() => {
        registry.delete(FakePrecheck);
        if (book) booked(first);
        return Promise.reject(unanswered());
      });
      return { first, confirming: first.confirmDelivery() };
    }

    // Typed by the `parcels` field alone, so it serves the fake form and the fake page, whose
    // fields differ in type. Each keeps its own list, so a booking shows only where it was added.
    const booked = (logic: { parcels: unknown }) => {
      logic.parcels = [{ expressNumber: 'OLD1' }, { expressNumber: 'JDNEW9' }];
    };

    // In the first row the left page's reads find 'JDNEW9'. In the second they end without it, and
    // the booking appears only in the form's list, so the form's own read has to discover it.
    it.each([
      ['found by the left page after it closed', true],
      ['landed after its window, which no read found', false],
    ])('%s: the press shows its waybill and closes as placed, nothing prechecked', async (_, foundByLeft) => {
      const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
      const { confirming } = lostAndLeft(foundByLeft);
      await confirming;
      const logic = await form();
      logic.selectSender('S1');
      booked(logic);
      await logic.submitDelivery();
      expect([logic.prechecks.length, logic.reads, logic.state.foundBooking]).toEqual([
        0,
        1,
        { expressNo: 'JDNEW9', earlier: null },
      ]);
      expect(logic.bookingTexts?.title).toBe('发货成功！');
      logic.closeFoundBooking();
      expect(back).toHaveBeenCalledWith({ success: true, delivered: true });
      // Taken: the next press prechecks as usual.
      expect(pendingOutcomes.atPress(target)).toBeUndefined();
    });

    it('while the left page still reads the parcels back: the press waits for those reads, then takes the booking', async () => {
      const { first, confirming } = lostAndLeft(false);
      // Waits for the moment when the placement has failed but the left page still reads. The
      // short interval keeps the poll from stepping over it.
      await vi.waitFor(
        () => expect(pendingOutcomes.atPress(target)).toEqual({ waits: true, left: 'unknown' }),
        { interval: 1 },
      );
      const logic = await form();
      // The form that opened the left page keeps what it was pressed with.
      logic.state.selectedSenderId = 'S1';
      const pressing = logic.submitDelivery();
      // The press counts as submitting while it merely waits for the other page, so the button
      // does not invite another tap.
      expect(logic.state.isSubmitting).toBe(true);
      // The booking lands after the press and goes into both lists: the left page needs it for the
      // reads the press is waiting on, the form for the single read of its own.
      booked(first);
      booked(logic);
      await Promise.all([pressing, confirming]);
      expect([logic.prechecks.length, logic.reads, logic.state.foundBooking?.expressNo]).toEqual([
        0,
        1,
        'JDNEW9',
      ]);
    });

    it('while the left page’s placement is still on its way: the press waits for its answer and shows that booking', async () => {
      let answer: (expressNo: string) => void = () => {};
      const first = page();
      // The answer closes the page and then stays pending, so the placement is still being sent
      // while no page of its own is open.
      first.placeAnswers.push(() => {
        registry.delete(FakePrecheck);
        return new Promise<string>((resolve) => (answer = resolve));
      });
      const confirming = first.confirmDelivery();
      await vi.waitFor(() => expect(pendingOutcomes.hold(target)).toBe('sending'), { interval: 1 });
      const logic = await form();
      // The form that opened the left page keeps what it was pressed with, fixed while that page places.
      logic.state.selectedSenderId = 'S1';
      // Refused, since a send of the same target is under way even though another page started it.
      // This is also why the sender was written straight into the state above.
      logic.selectSender('S2');
      expect([logic.fixed, logic.state.selectedSenderId]).toEqual([true, 'S1']);
      const pressing = logic.submitDelivery();
      booked(first);
      booked(logic);
      answer('JDNEW9');
      await Promise.all([pressing, confirming]);
      // The booking is shown as the form's own, with `earlier` null, and the inputs are free again
      // once that placement has ended.
      expect([logic.prechecks.length, logic.state.foundBooking, logic.fixed]).toEqual([
        0,
        { expressNo: 'JDNEW9', earlier: null },
        false,
      ]);
    });

    it('a booking of other pieces: "此前已下单", the form stays and its opener reloads', async () => {
      const back = vi.spyOn(nav, 'back');
      const { confirming } = lostAndLeft(true, { pieces: 'A×1', count: 1 });
      await confirming;
      const logic = await form();
      logic.selectSender('S1');
      // Two pieces against the one that was booked, so the title and text name the earlier order
      // with its own count of 1 and say that the present quantity was not ordered.
      logic.pieces = { pieces: 'A×1,B×1', count: 2 };
      booked(logic);
      await logic.submitDelivery();
      expect(logic.bookingTexts).toEqual({
        title: '此前已下单',
        text: '此前的物流下单已成功（快递单号：JDNEW9，共 1 件），本次的数量未下单，请返回重新核对',
      });
      // Closing this kind clears the booking and tells the opener once through `onEarlierBooking`.
      // `back` is not called, since the worker still has to check the quantities.
      logic.closeFoundBooking();
      expect([logic.state.foundBooking, logic.earlierBookings, back.mock.calls.length]).toEqual([null, 1, 0]);
      expect(logic.prechecks).toEqual([]);
    });

    it('the pickup is fixed while a placement is on its way and while a left page’s reads go on', async () => {
      const logic = page();
      // Set by hand because the page was opened with an empty list of pickup times. Months count
      // from 0 in `Date`, so both days are in January.
      logic.state.pickupTimeOptions = [
        { dateKey: '2030-01-02', date: new Date(2030, 0, 2), timeSlots: [] },
        { dateKey: '2030-01-03', date: new Date(2030, 0, 3), timeSlots: [] },
      ];
      logic.selectPickupType('immediate');
      let answer!: (code: string) => void;
      logic.placeAnswers.push(() => new Promise((resolve) => (answer = resolve)));
      const confirming = logic.confirmDelivery();
      await vi.waitFor(() => expect(logic.placed).toHaveLength(1));
      // The placement has already taken its pickup choice, so these three calls must leave the
      // state as it is: still 'immediate', with no date and no start time.
      logic.selectPickupType('scheduled');
      logic.selectPickupDate('2030-01-03');
      logic.selectTimeSlot('09:00', '11:00');
      expect([logic.state.pickupType, logic.state.selectedPickupDate, logic.state.selectedStartTime]).toEqual(
        ['immediate', null, null],
      );
      answer('JD1');
      await confirming;
      // Removes the finished page, so that the next `page()` registers a fresh one under the same
      // class.
      registry.delete(FakePrecheck);

      const { confirming: reading } = lostAndLeft(false);
      await vi.waitFor(
        () => expect(pendingOutcomes.atPress(target)).toEqual({ waits: true, left: 'unknown' }),
        { interval: 1 },
      );
      // This page has pressed nothing itself. Its pickup is fixed only because the left page's
      // reads for the same order go on, and it is freed when they end.
      const next = page();
      next.state.pickupTimeOptions = logic.state.pickupTimeOptions;
      expect(next.pickupFixed).toBe(true);
      await reading;
      expect(next.pickupFixed).toBe(false);
      next.selectPickupType('immediate');
      expect(next.state.pickupType).toBe('immediate');
    });

    /** A placement lost while the parcels could be read neither at opening nor at the press. */
    async function untellable() {
      // The two failures are used up by the read at opening and the one at the press. The
      // placement then goes out with no list to compare with, which is what makes its loss
      // 'untellable'.
      const logic = page(['fail', 'fail']);
      logic.placeAnswers.push(() => Promise.reject(unanswered()));
      await logic.confirmDelivery();
      expect(pendingOutcomes.atPress(target)?.left).toBe('untellable');
      return logic;
    }

    it('untellable, the parcels readable again: the result page names them; only "再次下单" places, once', async () => {
      const logic = await untellable();
      logic.parcels = [{ expressNumber: 'OLD1' }, { expressNumber: 'SF2' }];
      // The first press is answered with "取消" and the second with "再次下单". The question comes again
      // at the second press, so a refusal leaves the doubt in place.
      const ask = vi.spyOn(overlay, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      await logic.confirmDelivery();
      expect(logic.placed).toHaveLength(1);
      expect(ask.mock.calls[0]![0]).toMatchObject({
        title: '物流下单结果未确认',
        content: '订单现有物流单：OLD1、SF2。如确认此前未下单成功，可再次下单。',
        cancelText: '取消',
        confirmText: '再次下单',
      });
      // Queued only after the refused question, so the count of 2 is made up of the lost placement
      // and the one the worker agreed to.
      logic.placeAnswers.push(() => Promise.resolve('JD2'));
      await logic.confirmDelivery();
      expect([logic.placed.length, logic.state.placedExpressNo, ask.mock.calls.length]).toEqual([
        2,
        'JD2',
        2,
      ]);
    });

    // The first two rows cannot show the worker any list, so no question decides them. The 'no
    // order' row would even answer yes, and still nothing is prechecked.
    it.each([
      ['still unreadable', 'fail', false, 0],
      ['in a reply without the order', 'no order', true, 0],
      ['readable, "取消"', [], false, 0],
      ['readable, "再次下单"', [], true, 1],
    ] as const)('untellable, the form’s press with the parcels %s', async (_, parcels, again, prechecks) => {
      await untellable();
      registry.delete(FakePrecheck);
      const logic = await form();
      logic.selectSender('S1');
      // The `[]` of the table is read-only through `as const` and does not fit `ParcelRecord[]`,
      // hence a fresh empty list here.
      logic.parcels = typeof parcels === 'string' ? parcels : [];
      const ask = vi.spyOn(overlay, 'confirm').mockResolvedValue(again);
      vi.spyOn(nav, 'open').mockResolvedValue({ closed: new Promise(() => {}) });
      overlay.toast('');
      await logic.submitDelivery();
      expect(logic.prechecks).toHaveLength(prechecks);
      if (typeof parcels === 'string') expect(overlay.currentToast()).toBe('物流下单结果未确认，请稍后重试');
      else
        expect(ask.mock.calls[0]![0].content).toBe('订单现有物流单：无。如确认此前未下单成功，可再次下单。');
      // Let go only when the worker chose to place again.
      expect(pendingOutcomes.atPress(target)?.left).toBe(prechecks === 0 ? 'untellable' : undefined);
    });
  });
});
