/**
 * Shipping through the carrier account of the tenant: the store order on top, the account, the
 * sender and the carrier's main product (the warehouse's defaults preselected), the cargo, and a
 * precheck whose answer opens the precheck result page; when that page reports a placed order the
 * form closes with `DELIVERED_RESULT`. One press sends one precheck: the form stays busy until the
 * result page is on top, or until it is clear that none will open. A result page that names an
 * earlier booking of other pieces leaves the form open (`onEarlierBooking`). A placement of the
 * order whose reply was lost is settled at the press before anything is prechecked: the backend
 * refuses the precheck of a shipped order, and the booking found is shown here as the result page
 * would have shown it. A page gives its requests, the result page's route and the order's
 * placement key with a read of its parcels:
 *
 *     export class LogisticsDeliveryLogic extends CarrierShippingLogic<'/logistics_delivery'> {
 *       protected deliveredResult() { return { ...DELIVERED_RESULT }; } // what the form's page closes with
 *       protected loadStoreOrder() { … }
 *       protected listLogistics() { … }     // every account, in the backend's order
 *       protected listSenders() { … }
 *       protected loadDefaults() { … }      // the warehouse's defaults
 *       protected precheck(body: CarrierPrecheckBody) { … } // the reply's "result" text
 *       protected precheckPage() { return { route: '/…/precheck_result', args: { warehouseId, … } }; }
 *       protected placementTarget() { … }   // the result page's key of the order's placement
 *       protected readParcels() { … }       // the order's parcels now (undefined: no order in the reply)
 *     }
 */

import { BusyFlags, validateOrToast } from '../../core/form';
import { Logic } from '../../core/logic';
import { nav, type RouteArgsOf, type RouteName, type RouteResultOf } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import type { OutcomeTarget } from '../../http/outcome_targets';
import { pendingOutcomes } from '../../http/pending_outcomes';
import { userMessageOf } from '../../http/user_message';
import { printWaybill } from '../../services/print/waybill_print';
import { keepDigits } from '../../utils/formatting/decimal_input';
import { errorText, Log } from '../../utils/log/log';
import {
  bookingTexts,
  type FoundBooking,
  foundBooking,
  type ParcelRecord,
  type PlacementIntent,
  placeAgainAfterUnsettled,
  placementIntent,
  SORTING_SUCCESS_TEXT,
} from './placement_check';
import { type CargoBody, type CarrierPrecheckArgs, cargoBody, type JsonObject } from './precheck_data';
import { SendHold } from './send_hold';
import { isEarlierBookingResult } from './ship_method_sheet';
import { loadStoreOrderInto } from './store_order_load';
import type { PanelStoreOrder } from './store_order_panel';

/** The carrier's main products offered by the form, in this order. */
export const MAIN_PRODUCTS: ReadonlyArray<{ label: string; code: string }> = [
  { label: '京东标快', code: 'ed-m-0001' },
  { label: '京东特快', code: 'ed-m-0002' },
  { label: '生鲜标快', code: 'LL-HD-M' },
  { label: '生鲜特快', code: 'LL-SD-M' },
  { label: '函速达', code: 'ed-m-0017' },
  { label: '特惠包裹', code: 'ed-m-0012' },
  { label: '电商标快', code: 'ed-m-0059' },
  { label: '京东特惠', code: 'ed-m-0019' },
];

export const TEXT_LIMIT = 200;
/** A whole parcel count too large to send as a number. */
export const PARCEL_COUNT_TOO_LARGE = '件数过大';

export interface CarrierAccount {
  id?: string | null;
  name?: string | null;
}

export interface CarrierSender {
  id?: string | null;
  name?: string | null;
  mobile?: string | null;
}

export interface CarrierDefaults {
  defaultLogisticsId?: string | null;
  defaultSenderId?: string | null;
  defaultLogisticsProductCode?: string | null;
}

export interface CarrierPrecheckBody {
  logisticsId: string;
  senderId: string;
  jdlCargoes: CargoBody;
}

export class CarrierShippingState {
  storeOrderData: PanelStoreOrder | null = null;
  isLoadingData = false;
  logisticsList: readonly CarrierAccount[] = [];
  isLoadingLogistics = false;
  selectedLogisticsId: string | null = null;
  senderList: readonly CarrierSender[] = [];
  isLoadingSenders = false;
  selectedSenderId: string | null = null;
  selectedProductCode: string | null = null;
  cargoName = '服装';
  cargoQuantity = '1';
  cargoWeight = '1';
  cargoVolume = '1';
  cargoRemark = '';
  isSubmitting = false;
  /** A booking of the order found at a press: its dialog shows, nothing was prechecked. */
  foundBooking: FoundBooking | null = null;
}

/** Digits with at most one decimal point: the longest start of `text` that is one. */
export function decimalPrefix(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

const isPositiveNumber = (text: string) => {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  return Number(text) > 0;
};

/** The routes a carrier form can open as its precheck result: those pushed with the kit's keys. */
export type PrecheckRoute = {
  [N in RouteName]: RouteArgsOf<N> extends CarrierPrecheckArgs ? N : never;
}[RouteName];

/** The keys of a precheck result route that the form gives itself (the kit adds the carrier's). */
export type OwnPrecheckArgs<N extends PrecheckRoute> = Omit<RouteArgsOf<N>, keyof CarrierPrecheckArgs>;

/**
 * The precheck result page a form opens, and the ids it is given; `T` names the form's own keys
 * that follow the carrier's (the rest come before them).
 */
export type PrecheckPage<
  N extends PrecheckRoute = PrecheckRoute,
  T extends keyof OwnPrecheckArgs<N> = never,
> = N extends PrecheckRoute
  ? {
      route: N;
      args: Omit<OwnPrecheckArgs<N>, T>;
    } & ([T] extends [never]
      ? { trailingArgs?: undefined }
      : {
          /** Arguments of the form's own that follow the carrier's. */
          trailingArgs: Pick<OwnPrecheckArgs<N>, T>;
        })
  : never;

/** A precheck page as the kit opens it; each form's `PrecheckPage` is checked where the form makes it. */
export interface OpenedPrecheckPage {
  route: PrecheckRoute;
  args: object;
  trailingArgs?: object;
}

/**
 * How the settling of the order's earlier placements ended: `told` (a booking found shows its
 * dialog, or nothing could be told), `free` (none landed) or `again` (the worker chose to place
 * again after an outcome no read can tell).
 */
export type EarlierPlacement = 'told' | 'free' | 'again';

/** The pages that hold a carrier form: the warehouse's carrier delivery and the store's shipping confirmation. */
export type CarrierFormRoute = '/logistics_delivery' | '/shipping_confirmation';

/** `N`: the route of the page the form is on, which it closes once the result page placed the order. */
export abstract class CarrierShippingLogic<N extends CarrierFormRoute> extends Logic<CarrierShippingState> {
  readonly state = new CarrierShippingState();
  /** The toast lead of a failed load of the order shown on top. */
  protected loadFailedText = '加载分拣单数据失败：';
  readonly #busy = new BusyFlags<'submit'>(() => this.update());
  readonly #hold = new SendHold(() => this.update());

  protected abstract loadStoreOrder(): Promise<PanelStoreOrder | null | undefined>;
  protected abstract listLogistics(): Promise<readonly CarrierAccount[] | null | undefined>;
  protected abstract listSenders(): Promise<readonly CarrierSender[] | null | undefined>;
  protected abstract loadDefaults(): Promise<CarrierDefaults | null | undefined>;
  /** Sends the precheck; answers the reply's "result" text (null or undefined without one). */
  protected abstract precheck(body: CarrierPrecheckBody): Promise<string | null | undefined>;
  /** The precheck result page and the ids it is given before the precheck data and the form values. */
  protected abstract precheckPage(): OpenedPrecheckPage;
  /** What the form closes its page with once the result page placed the order. */
  protected abstract deliveredResult(): RouteResultOf<N>;
  /** A result page named an earlier booking of other pieces and placed nothing; the form stays. */
  protected onEarlierBooking(): void {}
  /** The key of the order's placement, the one its result page keeps a lost placement by. */
  protected abstract placementTarget(): OutcomeTarget;
  /**
   * The order's parcels as the backend holds them now: those of the order the reply held (one that
   * lists none: none), or undefined when it held no order; the kit takes that for a failed read.
   */
  protected abstract readParcels(): Promise<readonly ParcelRecord[] | undefined>;
  /** What a placement of this press would ship (the result page's pieces for the same counts). */
  protected placementPieces(): PlacementIntent {
    return { pieces: '', count: 0 };
  }
  /** The line of the success dialog, as the result page words it. */
  protected successText = SORTING_SUCCESS_TEXT;

  #unhold = () => {};

  override onClose(): void {
    this.#unhold();
  }

  /**
   * What a failed read of the carrier accounts adds to the request's own toast, or null where the
   * request's toast is all the user is told.
   */
  protected logisticsFailedText: string | null = '加载物流运力列表失败：';

  /** The three loads, side by side, and the hold on the order's placements. */
  start(): void {
    this.#unhold = this.holdForPlacements();
    void this.loadSortingData();
    void this.loadLogisticsList();
    void this.loadSenderList();
  }

  loadSortingData(): Promise<void> {
    return loadStoreOrderInto(
      this,
      this.state,
      () => this.loadStoreOrder(),
      this.loadFailedText,
      () => this.update(),
    );
  }

  async loadLogisticsList(): Promise<void> {
    this.state.isLoadingLogistics = true;
    this.update();
    try {
      this.state.logisticsList = (await this.listLogistics()) ?? [];
      await this.loadWarehouseDefaultSettings();
    } catch (e) {
      if (this.logisticsFailedText !== null)
        overlay.of(this).toast(`${this.logisticsFailedText}${userMessageOf(e)}`);
    } finally {
      this.state.isLoadingLogistics = false;
      this.update();
    }
  }

  async loadWarehouseDefaultSettings(): Promise<void> {
    let defaults: CarrierDefaults | null | undefined;
    try {
      defaults = await this.loadDefaults();
    } catch {
      return; // the form keeps its choices; the HTTP layer has told the user
    }
    // Defaults that arrive while a press is on its way leave the choices it was pressed with.
    if (!defaults || this.#hold.pressing) return;
    const s = this.state;
    if (defaults.defaultLogisticsId) s.selectedLogisticsId = defaults.defaultLogisticsId;
    if (defaults.defaultSenderId) s.selectedSenderId = defaults.defaultSenderId;
    if (defaults.defaultLogisticsProductCode) s.selectedProductCode = defaults.defaultLogisticsProductCode;
    this.update();
  }

  async loadSenderList(): Promise<void> {
    this.state.isLoadingSenders = true;
    this.update();
    try {
      this.state.senderList = (await this.listSenders()) ?? [];
    } catch (e) {
      overlay.of(this).toast(`加载发货人列表失败：${userMessageOf(e)}`);
    } finally {
      this.state.isLoadingSenders = false;
      this.update();
    }
  }

  selectLogistics(id: string): void {
    this.#change(() => {
      this.state.selectedLogisticsId = id;
    });
  }

  selectSender(id: string): void {
    this.#change(() => {
      this.state.selectedSenderId = id;
    });
  }

  selectProductCode(code: string): void {
    this.#change(() => {
      this.state.selectedProductCode = code;
    });
  }

  setCargoName(text: string): void {
    this.#change(() => {
      this.state.cargoName = [...text].slice(0, TEXT_LIMIT).join('');
    });
  }

  setCargoQuantity(text: string): void {
    this.#change(() => {
      this.state.cargoQuantity = keepDigits(text);
    });
  }

  setCargoWeight(text: string): void {
    this.#change(() => {
      this.state.cargoWeight = decimalPrefix(text);
    });
  }

  setCargoVolume(text: string): void {
    this.#change(() => {
      this.state.cargoVolume = decimalPrefix(text);
    });
  }

  setCargoRemark(text: string): void {
    this.#change(() => {
      this.state.cargoRemark = [...text].slice(0, TEXT_LIMIT).join('');
    });
  }

  #change(apply: () => void): void {
    if (this.fixed) return;
    apply();
    this.update();
  }

  /**
   * A precheck of these choices and cargo values, or the check of a lost placement before it, is
   * on its way, or a placement of the order runs or is checked from any page: they are what the
   * result page will place, so they take no change meanwhile.
   */
  get fixed(): boolean {
    return this.#hold.fixed;
  }

  /** Runs `task` with the choices and cargo values fixed (see `fixed`); nested runs share it. */
  fixedWhile<T>(task: () => Promise<T>): Promise<T> {
    return this.#hold.during(task);
  }

  /**
   * The choices and cargo are fixed too while a placement of the order runs or is checked from
   * any page (its result page left meanwhile); answers the farewell.
   */
  holdForPlacements(): () => void {
    return this.#hold.follow(() => this.placementTarget());
  }

  validateForm(): boolean {
    const s = this.state;
    const name = s.cargoName.trim();
    const quantity = s.cargoQuantity.trim();
    const weight = s.cargoWeight.trim();
    const volume = s.cargoVolume.trim();
    return validateOrToast(this, [
      [!!s.selectedLogisticsId, '请选择物流运力'],
      [!!s.selectedSenderId, '请选择发货人'],
      [!!s.selectedProductCode, '请选择主产品信息'],
      [name !== '', '请输入托寄物描述'],
      [[...name].length <= TEXT_LIMIT, '托寄物描述不能超过200个字符'],
      [quantity !== '', '请输入件数'],
      [/^\d+$/.test(quantity) && Number(quantity) >= 1, '件数必须大于0'],
      [weight !== '', '请输入重量'],
      [isPositiveNumber(weight), '请输入有效的重量'],
      [volume !== '', '请输入体积'],
      [isPositiveNumber(volume), '请输入有效的体积'],
      [[...s.cargoRemark.trim()].length <= TEXT_LIMIT, '备注信息不能超过200个字符'],
    ]);
  }

  /** The cargo values as the precheck result page is given them (trimmed). */
  #cargoValues() {
    const s = this.state;
    return {
      cargoName: s.cargoName.trim(),
      cargoQuantity: s.cargoQuantity.trim(),
      cargoWeight: s.cargoWeight.trim(),
      cargoVolume: s.cargoVolume.trim(),
      cargoRemark: s.cargoRemark.trim(),
    };
  }

  async submitDelivery(): Promise<void> {
    if (this.#busy.isBusy('submit') || !this.validateForm()) return;
    const s = this.state;
    const jdlCargoes = cargoBody({ ...this.#cargoValues(), productCode: s.selectedProductCode ?? '' });
    if (!jdlCargoes) {
      overlay.of(this).toast(PARCEL_COUNT_TOO_LARGE);
      return;
    }
    await this.#busy.runExclusive('submit', async () => {
      s.isSubmitting = true;
      this.update();
      try {
        await this.fixedWhile(async () => {
          if (!(await this.takeEarlierPlacement())) return;
          const result = await this.precheck({
            logisticsId: s.selectedLogisticsId ?? '',
            senderId: s.selectedSenderId ?? '',
            jdlCargoes,
          });
          await this.showPrecheckResultPage(result);
        });
      } catch (e) {
        overlay.of(this).toast(`发货失败：${userMessageOf(e)}`, { outcome: true });
      } finally {
        s.isSubmitting = false;
        this.update();
      }
    });
  }

  /**
   * Before a precheck: whatever a press of the order's placement meets is settled first: a
   * placement still under way (its result page left meanwhile) is waited for, and one read back,
   * not found in its window, found booked or answered after its result page closed, or sent when
   * the parcels could not be read, is read. Answers whether the precheck may go on: nothing was
   * booked, or the worker chose to place again after an outcome no read can tell. The choices are
   * fixed meanwhile.
   */
  async takeEarlierPlacement(): Promise<boolean> {
    const target = this.placementTarget();
    if (pendingOutcomes.atPress(target) === undefined) return true;
    return this.fixedWhile(async () => (await this.#settleEarlierPlacement(target)) !== 'told');
  }

  /**
   * The order's earlier placements settled alone, for a press made while one ran: its booking's
   * dialog, the toast of an outcome no read can tell, or nothing when none landed. `pieces` is what
   * the press would ship, taken when it was pressed.
   */
  settleEarlierPlacement(pieces = this.placementPieces()): Promise<EarlierPlacement> {
    return this.fixedWhile(() => this.#settleEarlierPlacement(this.placementTarget(), pieces));
  }

  async #settleEarlierPlacement(
    target: OutcomeTarget,
    pieces = this.placementPieces(),
  ): Promise<EarlierPlacement> {
    const settled = await pendingOutcomes.settle(
      placementIntent(target, pieces, () => this.readParcels()),
      { takes: () => !this.isClosed },
    );
    if (this.isClosed) return 'told';
    switch (settled.kind) {
      case 'landed':
        this.state.foundBooking = foundBooking(settled, pieces);
        this.update();
        return 'told';
      case 'unsettled':
        return (await placeAgainAfterUnsettled(this, target, settled.state)) && !this.isClosed
          ? 'again'
          : 'told';
      default:
        return 'free';
    }
  }

  /** The found booking's dialog title and line. */
  get bookingTexts(): { title: string; text: string } | undefined {
    const booking = this.state.foundBooking;
    return booking ? bookingTexts(booking, this.successText) : undefined;
  }

  printFoundWaybill(code: string): Promise<unknown> {
    return printWaybill(this, code);
  }

  /**
   * "返回上一页" of the found booking: the form closes as after a placed order (the page that
   * comes back takes no tap until it has closed), or, for a booking of other pieces, stays for
   * the worker to check anew (taking no tap until the dialog has left it).
   */
  closeFoundBooking(): void {
    const booking = this.state.foundBooking;
    if (!booking || this.isClosed) return;
    if (booking.earlier) {
      nav.holdTaps();
      this.state.foundBooking = null;
      this.update();
      this.onEarlierBooking();
    } else {
      nav.backFrom<N>(this, this.deliveredResult());
      nav.holdTaps();
    }
  }

  /**
   * Decodes the precheck answer and opens the result page; resolves once that page is on top, or
   * once it is clear that none will open. The form closes when the page placed the order.
   */
  async showPrecheckResultPage(result: string | null | undefined): Promise<void> {
    if (result == null) {
      overlay.of(this).toast('预检失败，无法获取预检结果');
      return;
    }
    let data: JsonObject;
    try {
      const decoded: unknown = JSON.parse(result);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError('预检结果不是对象');
      }
      const inner = (decoded as JsonObject).data;
      if (inner === undefined || inner === null) {
        overlay.of(this).toast('预检数据为空');
        return;
      }
      if (typeof inner !== 'object' || Array.isArray(inner)) throw new TypeError('预检数据不是对象');
      data = inner as JsonObject;
    } catch (e) {
      Log.e(`预检结果解析失败: ${errorText(e)}`);
      // The parser's own words are English: the screen says what was wrong, the log says where.
      overlay
        .of(this)
        .toast(`预检结果解析失败：${e instanceof SyntaxError ? '预检结果不是有效的JSON' : errorText(e)}`);
      return;
    }
    const s = this.state;
    const page = this.precheckPage();
    const carrier: CarrierPrecheckArgs = {
      precheckData: data,
      logisticsId: s.selectedLogisticsId,
      senderId: s.selectedSenderId,
      productCode: s.selectedProductCode,
      ...this.#cargoValues(),
    };
    // The form's own keys (checked by `PrecheckPage` where the form makes it) and the carrier's make
    // the route's whole map: a sum the type check cannot add up for a route it does not know.
    const args = { ...page.args, ...carrier, ...page.trailingArgs } as RouteArgsOf<typeof page.route>;
    let closed: Promise<RouteResultOf<typeof page.route> | undefined>;
    try {
      ({ closed } = await nav.open(page.route, args));
    } catch (e) {
      Log.e(`打开预检结果页失败: ${errorText(e)}`);
      return;
    }
    void closed.then((answer) => {
      if (answer?.success === true) {
        if (!this.isClosed) nav.backFrom<N>(this, this.deliveredResult());
      } else if (isEarlierBookingResult(answer) && !this.isClosed) {
        this.onEarlierBooking();
      }
    });
  }
}
