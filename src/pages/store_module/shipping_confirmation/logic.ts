import '../../../api/src/api/store_api';
import { GatewayCentralV1ExpressSku } from '../../../api/src/model/gateway_central_v1_express_sku';
import { GatewayCentralV1PrecheckStoreOrderExpressReq } from '../../../api/src/model/gateway_central_v1_precheck_store_order_express_req';
import { GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes } from '../../../api/src/model/gateway_central_v1_precheck_store_order_express_req_jdl_cargoes';
import { GatewayCentralV1ShipStoreOrderReq } from '../../../api/src/model/gateway_central_v1_ship_store_order_req';
import { GatewayCentralV1ShipStoreOrderReqExpress } from '../../../api/src/model/gateway_central_v1_ship_store_order_req_express';
import { Logic } from '../../../core/logic';
import { nav, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { type OutcomeTarget, storeShipmentTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { clipboard } from '../../../platform/platform';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { errorText, Log } from '../../../utils/log/log';
import { showScanTypeDialog } from '../../../widgets/dialogs/scan_type_dialog';
import { PARCEL_COUNT_TOO_LARGE } from '../../../widgets/shipping/carrier_shipping_logic';
import {
  ManualShipmentGuard,
  type ShipmentOutcome,
  ShipmentUnsettledError,
} from '../../../widgets/shipping/manual_outcome';
import { storePlacementTarget } from '../../../widgets/shipping/placement_check';
import { cargoBody } from '../../../widgets/shipping/precheck_data';
import { SendHold } from '../../../widgets/shipping/send_hold';
import { StoreCarrierForm, StoreManualForm, type StorePrecheckPage } from './forms';
import { orderRequest, storeRequest, unshippedSkusRequest } from './requests';
import { SHIPPING_CONFIRMATION_TEXT_KEYS } from './route';
import {
  adjustedCount,
  clampedCounts,
  countCap,
  countOf,
  hasScannedProducts,
  INCOMPLETE,
  initialCounts,
  isAllProductsScanned,
  isShippableLine,
  keptCounts,
  lineKey,
  lineShares,
  missingInput,
  partialEntries,
  scannedProgress,
  scanProgressText,
  shipmentSkus,
  storePlacementPieces,
  unshippedAtLoad,
} from './shipping_rules';
import { ShippingConfirmationState } from './state';
import { showCopyNotice } from './widgets/copy_notice';
import { showEarlierShipment } from './widgets/earlier_shipment_dialog';
import { showPartialShippingDialog } from './widgets/partial_shipping_dialog';

export const PRECHECK_RESULT_ROUTE = '/shipping_precheck_result';
export const CAMERA_CONFIRMATION_ROUTE = '/product_scan_confirmation';
export const RFID_CONFIRMATION_ROUTE = '/product_rfid_scan_confirmation';

const LABELS = {
  TYPE_SCHOOL: ['学生姓名', '学生联系方式', '班级'],
  TYPE_COMPANY: ['员工姓名', '员工联系方式', '部门'],
} as const;
const PLAIN_LABELS = ['姓名', '联系方式', '组织'] as const;

/** Ships one store order: its facts, its unshipped lines with their counts, and one of two forms. */
export class ShippingConfirmationLogic extends Logic<ShippingConfirmationState> {
  readonly state = new ShippingConfirmationState();
  readonly manual = new StoreManualForm(() => this.update());
  readonly carrier = new StoreCarrierForm({
    store: () => (this.#listsIn ? this.state.storeInfo : undefined),
    precheck: (body) => this.#precheck(body),
    page: () => this.#precheckPage(),
    placement: () => ({
      target: this.#placementTarget,
      pieces: storePlacementPieces(this.shipmentSkus, unshippedAtLoad(this.state.unshippedSkuList)),
    }),
    readParcels: () => this.#readParcels(),
    // An earlier placement of other counts was booked: its lines are shipped, the rest count anew.
    earlierBooking: () => void this.loadUnshippedSkus(),
    closed: () => this.isClosed,
  });
  rfidConfig: RfidConfigService | undefined;
  readonly #unsubscribe: Array<() => void> = [];
  /**
   * The counts' hold: this page's press (its one press state: sending its own, or waiting on a
   * send of the order from another page), and any shipment or placement of the order from any page.
   */
  readonly #hold = new SendHold(() => this.update());
  /** The latest read of the lines: only its reply is shown. */
  #linesRead = 0;
  // Both carrier lists are in (logistics mode): the store's defaults may go in.
  #listsIn = false;

  override onInit(): void {
    this.#unsubscribe.push(this.carrier.subscribe(() => this.update()));
    // The counts and the forms stay fixed while a shipment or placement of the order runs from
    // any page (its result page left meanwhile), and come free when it ends.
    this.#unsubscribe.push(
      this.#hold.follow(() => this.#placementTarget),
      this.#hold.follow(() => this.#shipmentTarget),
      // A send of the order that ended elsewhere may have shipped some lines: they are read anew
      // (this page's own press says how its send ended). Whatever an end leaves for the order's
      // next press (a booking found, one not found in its window or that no read can tell) is
      // judged against the lines as shown: they stay until that press has settled it.
      pendingOutcomes.subscribe((target) => {
        if (!this.#isOrderTarget(target) || this.isClosed || this.#pressMeetsEarlier) return;
        if (this.#hold.press !== 'sending') void this.loadUnshippedSkus(true);
      }),
      this.carrier.holdForPlacements(),
      this.manual.holdFor(() => this.#shipmentTarget),
    );
    try {
      this.rfidConfig = RfidConfigService.ensureRegistered();
    } catch {
      this.rfidConfig = undefined;
    }
    const args = routeArgs<'/shipping_confirmation'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    try {
      for (const key of SHIPPING_CONFIRMATION_TEXT_KEYS) {
        const v = args.raw(key);
        if (v != null && typeof v !== 'string') throw new TypeError(`${key} 不是文本`);
      }
      s.storeId = args.text('storeId');
      s.orderId = args.text('orderId');
      s.storeName = args.text('storeName');
      s.batchName = args.text('batchName');
      s.shippingMethod = args.has('shippingMethod') ? args.text('shippingMethod') : 'manual';
    } catch {
      overlay.of(this).toast('页面初始化失败');
      return;
    }
    if (s.storeId !== '' && s.orderId !== '') void this.loadAll();
    else overlay.of(this).toast('缺少必要的页面参数');
  }

  override onClose(): void {
    for (const off of this.#unsubscribe) off();
  }

  get isLogistics(): boolean {
    return this.state.shippingMethod === 'logistics';
  }

  /**
   * All at once, so the order and its lines need not wait for the carrier lists (the store, the
   * order and the lines were asked for at the push). The store's defaults still go in only once
   * both lists are in: the carrier form starts from them then, over any choice made before.
   */
  async loadAll(): Promise<void> {
    const carrierLists = this.isLogistics
      ? Promise.all([this.carrier.loadLogisticsList(), this.carrier.loadSenderList()]).then(() => {
          this.#listsIn = true;
          // The store may have come first; when it has not, its own load applies them.
          if (this.state.storeInfo) return this.carrier.loadWarehouseDefaultSettings();
        })
      : undefined;
    await Promise.all([carrierLists, this.loadStoreInfo(), this.loadOrderDetail(), this.loadUnshippedSkus()]);
  }

  async loadStoreInfo(): Promise<void> {
    const s = this.state;
    if (s.storeId === '') return;
    this.update();
    try {
      const reply = await storeRequest.send(this.args, s.storeId);
      if (reply.data) {
        s.storeInfo = reply.data;
        if (this.isLogistics) await this.carrier.loadWarehouseDefaultSettings();
      }
    } catch {
      // The error hook has told the user; the plain labels stay.
    } finally {
      this.update();
    }
  }

  async loadOrderDetail(): Promise<void> {
    const s = this.state;
    try {
      const reply = await orderRequest.send(this.args, s.storeId, s.orderId);
      if (reply.data) {
        s.orderDetail = reply.data;
        this.update();
      }
    } catch {
      // The error hook has told the user.
    }
  }

  /**
   * The order's unshipped lines, counted from 0; `keepCounts`: each count kept where its lines are
   * still unshipped, within their new unshipped quantity.
   */
  async loadUnshippedSkus(keepCounts = false): Promise<void> {
    const s = this.state;
    const run = ++this.#linesRead;
    s.isLoadingSkus = true;
    this.update();
    try {
      const reply = await unshippedSkusRequest.send(this.args, s.storeId, s.orderId);
      if (reply.data && run === this.#linesRead) {
        s.unshippedSkuList = reply.data.items ?? [];
        s.scannedQuantityMap = keepCounts
          ? keptCounts(s.unshippedSkuList, s.scannedQuantityMap)
          : initialCounts(s.unshippedSkuList);
      }
    } catch {
      // The error hook has told the user; the lines stay as they were.
    } finally {
      if (run === this.#linesRead) s.isLoadingSkus = false;
      this.update();
    }
  }

  // ---- counts ----

  getScannedQuantity(key: string | undefined): number {
    return countOf(this.state.scannedQuantityMap, key);
  }

  /** Each line's share of its SKU's count: the pieces the shipment sends for it. */
  get lineShares(): number[] {
    return lineShares(this.state.unshippedSkuList, this.state.scannedQuantityMap);
  }

  /** A line's share over its unshipped quantity, 0 … 1. */
  getScannedProgress(share: number, unshipped: number): number {
    return scannedProgress(share, unshipped);
  }

  get #placementTarget(): OutcomeTarget {
    return storePlacementTarget(this.state.storeId, this.state.orderId);
  }

  get #shipmentTarget(): OutcomeTarget {
    return storeShipmentTarget(this.state.storeId, this.state.orderId);
  }

  /** A press of the order would meet an earlier shipment or placement first (`atPress`). */
  get #pressMeetsEarlier(): boolean {
    return (
      pendingOutcomes.atPress(this.#placementTarget) !== undefined ||
      pendingOutcomes.atPress(this.#shipmentTarget) !== undefined
    );
  }

  #isOrderTarget(target: OutcomeTarget): boolean {
    return this.state.orderId !== '' && (target === this.#placementTarget || target === this.#shipmentTarget);
  }

  /**
   * The counts are what a shipment or placement carries: they take no change while one of the
   * order is sent or checked, from this page or another (the result page left during its
   * placement), so that what the screen shows is what the backend ships.
   */
  get countsFixed(): boolean {
    return this.#hold.fixed;
  }

  /** A press of this page runs: its own send, or its wait on a send of the order from another page. */
  get pressing(): boolean {
    return this.#hold.pressing;
  }

  /**
   * A shipment or placement of the order from any page is under way or being read back: the submit
   * button shows it is waiting, and a press waits for it and says how it ended.
   */
  get isHeld(): boolean {
    return this.#hold.busy;
  }

  /** Plus stays enabled until the SKU's count covers all of its lines that can be sent. */
  canIncrease(key: string | undefined): boolean {
    return !this.countsFixed && this.getScannedQuantity(key) < countCap(this.state.unshippedSkuList, key);
  }

  canDecrease(key: string | undefined): boolean {
    return !this.countsFixed && this.getScannedQuantity(key) >= 1;
  }

  /** A line without a product SKU id has no count to change. */
  adjustScannedQuantity(key: string | undefined, change: number): void {
    if (key === undefined || this.countsFixed) return;
    const next = new Map(this.state.scannedQuantityMap);
    const cap = countCap(this.state.unshippedSkuList, key);
    next.set(key, adjustedCount(this.getScannedQuantity(key), change, cap));
    this.state.scannedQuantityMap = next;
    this.update();
  }

  get isAllProductsScanned(): boolean {
    return isAllProductsScanned(this.state.unshippedSkuList, this.state.scannedQuantityMap);
  }

  get hasScannedProducts(): boolean {
    return hasScannedProducts(this.state.unshippedSkuList, this.state.scannedQuantityMap);
  }

  get scanProgressText(): string {
    return scanProgressText(this.state.unshippedSkuList, this.state.scannedQuantityMap);
  }

  // ---- labels and copies ----

  get #labels(): readonly [string, string, string] {
    const type = this.state.storeInfo?.type?.value;
    return type === 'TYPE_SCHOOL' || type === 'TYPE_COMPANY' ? LABELS[type] : PLAIN_LABELS;
  }
  get personTypeLabel(): string {
    return this.#labels[0];
  }
  get contactTypeLabel(): string {
    return this.#labels[1];
  }
  get groupTypeLabel(): string {
    return this.#labels[2];
  }

  get batchText(): string {
    return this.state.batchName === '' ? '全部批次' : this.state.batchName;
  }

  /** The six rows of the order card, label and value. */
  get orderRows(): Array<[string, string]> {
    const s = this.state;
    const snap = s.orderDetail?.orderSnapshot;
    return [
      ['商城名称', s.storeName],
      ['批次名称', this.batchText],
      ['订单编号', s.orderId],
      [this.personTypeLabel, snap?.personRealname ?? '--'],
      [this.contactTypeLabel, snap?.personContactTel ?? '--'],
      [this.groupTypeLabel, snap?.personGroupName ?? '--'],
    ];
  }

  /** Name, phone, then the province, city, county and address run together. */
  get fullAddress(): string {
    const snap = this.state.orderDetail?.orderSnapshot;
    const p = (v: string | null | undefined) => v ?? '';
    return `${p(snap?.realname)} ${p(snap?.contactTel)} ${p(snap?.province)}${p(snap?.city)}${p(snap?.county)}${p(snap?.address)}`;
  }

  async #copy(text: string, notice: string): Promise<void> {
    try {
      await clipboard().setText(text);
    } catch (e) {
      Log.e(`复制失败: ${errorText(e)}`);
      return;
    }
    showCopyNotice(this, notice);
  }

  copyOrderInfo(): Promise<void> {
    const text = this.orderRows.map(([label, value]) => `${label}：${value}\n`).join('');
    return this.#copy(text, '订单信息已复制到剪贴板');
  }

  copyDeliveryInfo(): Promise<void> {
    return this.#copy(this.fullAddress, '收货信息已复制到剪贴板');
  }

  // ---- scan pages ----

  get canScan(): boolean {
    return this.state.unshippedSkuList.length > 0 && !this.countsFixed;
  }

  async navigateToScanPage(): Promise<void> {
    if (!this.canScan) return;
    if (this.rfidConfig?.rfidEnabled) {
      const type = await showScanTypeDialog(this);
      if (type === 'camera') await this.#openScanPage(CAMERA_CONFIRMATION_ROUTE);
      else if (type === 'rfid') await this.#openScanPage(RFID_CONFIRMATION_ROUTE);
      return;
    }
    await this.#openScanPage(CAMERA_CONFIRMATION_ROUTE);
  }

  async #openScanPage(
    route: typeof CAMERA_CONFIRMATION_ROUTE | typeof RFID_CONFIRMATION_ROUTE,
  ): Promise<void> {
    const s = this.state;
    try {
      const result = await nav.push(route, {
        storeId: s.storeId,
        orderId: s.orderId,
        storeName: s.storeName,
        batchName: s.batchName,
        unshippedSkuList: s.unshippedSkuList,
        currentScannedData: new Map(s.scannedQuantityMap),
      });
      this.handleScanResult(result);
    } catch {
      // A page that could not be shown changes no count.
    }
  }

  /**
   * A scan page's counts replace all counts, each within 0 … its SKU's cap, so what is shown is
   * what can be sent; a page left without a result leaves them.
   */
  handleScanResult(result: RouteResultOf<typeof CAMERA_CONFIRMATION_ROUTE> | undefined): void {
    if (!result) return;
    this.state.scannedQuantityMap = clampedCounts(this.state.unshippedSkuList, result.scannedData);
    this.update();
    overlay.of(this).toast('扫码数据已更新');
  }

  // ---- submitting ----

  get canSubmit(): boolean {
    const s = this.state;
    if (this.countsFixed || s.unshippedSkuList.length === 0 || !this.hasScannedProducts) return false;
    return missingInput(this.#inputs()) === null;
  }

  #inputs() {
    const m = this.manual.state;
    const c = this.carrier.state;
    return {
      logistics: this.isLogistics,
      logisticsId: c.selectedLogisticsId,
      senderId: c.selectedSenderId,
      productCode: c.selectedProductCode,
      cargoName: c.cargoName,
      cargoQuantity: c.cargoQuantity,
      cargoWeight: c.cargoWeight,
      cargoVolume: c.cargoVolume,
      expressCompany: m.expressCompany,
      expressNumber: m.expressNumber,
    };
  }

  showValidationError(): void {
    overlay.of(this).toast(missingInput(this.#inputs()) ?? INCOMPLETE);
  }

  get shipmentSkus() {
    return shipmentSkus(this.state.unshippedSkuList, this.state.scannedQuantityMap);
  }

  async submitShipping(): Promise<void> {
    if (this.pressing) return;
    if (this.#hold.busy && !(await this.#awaitHeld())) return;
    if (!this.canSubmit) {
      this.showValidationError();
      return;
    }
    if (!this.isAllProductsScanned) {
      const entries = partialEntries(this.state.unshippedSkuList, this.state.scannedQuantityMap);
      if ((await showPartialShippingDialog(this, entries)) !== true || this.isClosed) return;
      if (this.pressing) return;
    }
    if (this.isLogistics) await this.submitLogisticsShipping();
    else await this.submitManualShipping();
  }

  /**
   * A press made while a shipment or placement of the order runs from any page: it waits for that
   * send to end and says how it ended, as a press after it would (the booking's dialog, the earlier
   * shipment, an outcome no read can tell); when nothing landed the page is free for the next press,
   * and nothing is sent. Answers whether the press goes on: the worker chose to place again after
   * an outcome no read can tell.
   */
  async #awaitHeld(): Promise<boolean> {
    const s = this.state;
    // What the press would ship, as the screen showed it when pressed (the lines may be read anew meanwhile).
    const pieces = this.shipmentSkus;
    const placement = storePlacementPieces(pieces, unshippedAtLoad(s.unshippedSkuList));
    const intent = { expressNumber: this.manual.state.expressNumber.trim(), pieces };
    const before = s.orderDetail?.orderExpresses;
    try {
      return await this.#hold.during(async () => {
        await this.#hold.released();
        if (this.isClosed) return false;
        if (this.isLogistics) return (await this.carrier.settleEarlierPlacement(placement)) === 'again';
        const outcome = await this.#shipments.settle(intent, before, () => !this.isClosed);
        if (outcome && !this.isClosed) this.#tellShipment(outcome, intent.expressNumber);
        return false;
      }, 'waiting');
    } catch (e) {
      // The error hook has told the user of a failed read.
      if (e instanceof ShipmentUnsettledError) overlay.of(this).toast(e.message, { outcome: true });
      return false;
    }
  }

  /** A shipment whose reply was lost is looked up among the order's parcels before it is sent again. */
  readonly #shipments = new ManualShipmentGuard(
    () => this.#shipmentTarget,
    () => this.#readParcels(),
  );

  /**
   * The order's parcels now, for the checks of a lost placement or shipment; undefined when the
   * reply names no order (an empty body, an error wrapped in a 200): they take that for a failed read.
   */
  async #readParcels() {
    const order = (await Http.of(this).storeApi.storeGetStoreOrder(this.state.storeId, this.state.orderId))
      .data;
    return order?.id ? (order.orderExpresses ?? []) : undefined;
  }

  async submitManualShipping(): Promise<void> {
    const s = this.state;
    const m = this.manual.state;
    try {
      const expressNumber = m.expressNumber.trim();
      const pieces = this.shipmentSkus;
      const body = new GatewayCentralV1ShipStoreOrderReq({
        orderId: s.orderId,
        express: [
          new GatewayCentralV1ShipStoreOrderReqExpress({
            expressCompanyName: m.expressCompany.trim(),
            expressNumber,
            remark: m.remark.trim(),
            skus: pieces.map((k) => new GatewayCentralV1ExpressSku(k)),
          }),
        ],
        storeId: s.storeId,
      });
      const outcome = await this.#hold.during(() =>
        this.manual.fixedWhile(() =>
          this.#shipments.ship(
            { expressNumber, pieces },
            s.orderDetail?.orderExpresses,
            () => Http.of(this).storeApi.storeShipStoreOrder(s.storeId, s.orderId, body),
            () => !this.isClosed,
          ),
        ),
      );
      if (this.isClosed) return;
      this.#tellShipment(outcome, expressNumber);
    } catch (e) {
      // The error hook has told the user of a failed request; inputs and counts stay for another try.
      if (e instanceof ShipmentUnsettledError) overlay.of(this).toast(e.message, { outcome: true });
    }
  }

  /** How a shipment of the order ended for a press that typed `expressNumber`. */
  #tellShipment(outcome: ShipmentOutcome, expressNumber: string): void {
    if (outcome.kind === 'earlier') {
      // Those pieces are shipped and this press's are not: the lines are read anew for the rest.
      void this.loadUnshippedSkus();
      void showEarlierShipment(this, outcome.expressNumber, outcome.pieces);
      return;
    }
    // An earlier shipment under another number was found recorded: that number is named.
    overlay
      .of(this)
      .toast(
        outcome.expressNumber === expressNumber
          ? '发货信息提交成功'
          : `已登记快递单号：${outcome.expressNumber}`,
        { outcome: true },
      );
    nav.backFrom<'/shipping_confirmation'>(this, true);
  }

  async submitLogisticsShipping(): Promise<void> {
    try {
      // The choices and cargo stay as pressed until the result page is on top or the press ends.
      await this.#hold.during(() => this.carrier.fixedWhile(() => this.#pressLogistics()));
    } catch {
      // The error hook has told the user; the form stays.
    }
  }

  async #pressLogistics(): Promise<void> {
    const c = this.carrier.state;
    const jdlCargoes = cargoBody({
      cargoName: c.cargoName.trim(),
      cargoQuantity: c.cargoQuantity.trim(),
      cargoWeight: c.cargoWeight.trim(),
      cargoVolume: c.cargoVolume.trim(),
      cargoRemark: c.cargoRemark.trim(),
      productCode: c.selectedProductCode ?? '',
    });
    if (!jdlCargoes) {
      overlay
        .of(this)
        .toast(/^\d+$/.test(c.cargoQuantity.trim()) ? PARCEL_COUNT_TOO_LARGE : '件数必须为整数');
      return;
    }
    // A lost placement of the order found booked is shown instead: a shipped order's precheck is refused.
    if (!(await this.carrier.takeEarlierPlacement())) return;
    const result = await this.#precheck({
      logisticsId: c.selectedLogisticsId ?? '',
      senderId: c.selectedSenderId ?? '',
      jdlCargoes,
    });
    // Busy until the result page is on top: a press meanwhile must not precheck again.
    await this.carrier.showPrecheckResultPage(result);
  }

  async #precheck(body: {
    logisticsId: string;
    senderId: string;
    jdlCargoes: ConstructorParameters<typeof GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes>[0];
  }): Promise<string | null | undefined> {
    const s = this.state;
    const reply = await Http.of(this).storeApi.storePrecheckStoreOrderExpress(
      s.storeId,
      s.orderId,
      new GatewayCentralV1PrecheckStoreOrderExpressReq({
        orderId: s.orderId,
        logisticsId: body.logisticsId,
        senderId: body.senderId,
        jdlCargoes: new GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes(body.jdlCargoes),
        storeId: s.storeId,
      }),
    );
    return reply.data?.result;
  }

  #precheckPage(): StorePrecheckPage {
    const s = this.state;
    return {
      route: PRECHECK_RESULT_ROUTE,
      args: {
        storeId: s.storeId,
        storeName: s.storeName,
        orderId: s.orderId,
        orderNo: s.orderDetail?.id ?? '',
        skus: this.shipmentSkus.map((k) => ({ ...k })),
      },
      trailingArgs: { unshippedAtLoad: unshippedAtLoad(s.unshippedSkuList) },
    };
  }

  lineKey = lineKey;
  isShippableLine = isShippableLine;
}
