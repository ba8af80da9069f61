/**
 * The carrier's precheck answer, the pickup choice and the placement of the carrier order, with
 * the success dialog that prints the new waybill. A page gives the placement request and a read
 * of the store order's parcels:
 *
 *     export class PrecheckResultLogic extends CarrierPrecheckLogic {
 *       protected place(body: PlaceBody) { … }          // the reply's "expressNo" (null without a body)
 *       protected readExpresses() { … }                 // the store order's parcels now
 *     }
 *
 * A placement whose outcome is unknown (no reply, an unreadable reply, a gateway's status) may
 * still have booked the carrier: the parcels are read before "确认发货" comes back and before any
 * later placement, and a parcel that was not there before counts as the placed order (a second
 * one would be paid twice). The form that opened the page passes its `PlacementRecord` as
 * "placementRecord", so that a page it opens later checks the same way.
 */
import { Logic } from '../../core/logic';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../core/route_args';
import { isUnknownOutcome } from '../../http/unknown_outcome';
import { printWaybill } from '../../services/print/waybill_print';
import {
  CARRIER_PATIENCE,
  type CheckOutcome,
  type ParcelRecord,
  type Patience,
  PlacementRecord,
  readParcelKeys,
} from './placement_check';
import {
  asObject,
  type CarrierFormValues,
  type JsonObject,
  type PickupOption,
  type PickupType,
  type PlaceBody,
  parsePickupOptions,
  placeBody,
} from './precheck_data';
import { DELIVERED_RESULT } from './ship_method_sheet';

export type { ParcelRecord } from './placement_check';

/** The toast of a press that cannot tell whether an earlier placement booked the carrier. */
export const UNSETTLED_TEXT = '物流下单结果未确认，请稍后重试';

export class PrecheckResultState {
  warehouseId = '';
  outboundId = '';
  sortingId = '';
  precheckData: JsonObject = {};
  pickupType: PickupType = 'scheduled';
  selectedPickupDate: string | null = null;
  selectedStartTime: string | null = null;
  selectedEndTime: string | null = null;
  pickupTimeOptions: PickupOption[] = [];
  isSubmitting = false;
  /** The order is placed: "确认发货" is not offered again, the success dialog shows. */
  placed = false;
  /** The waybill code of the placed order, for the dialog's print button. */
  placedExpressNo: string | null = null;
}

export abstract class CarrierPrecheckLogic extends Logic<PrecheckResultState> {
  readonly state = new PrecheckResultState();
  /** The success dialog's line under its title. */
  readonly successText: string = '分拣单已通过物流运力成功发货，快递信息已生成';
  values: CarrierFormValues = {
    logisticsId: null,
    senderId: null,
    productCode: null,
    cargoName: '',
    cargoQuantity: '',
    cargoWeight: '',
    cargoVolume: '',
    cargoRemark: '',
  };
  /** How long the parcels are watched after an unknown outcome. */
  protected patience: Patience = CARRIER_PATIENCE;
  #record = new PlacementRecord();
  /** The parcels this page last saw with nothing unsettled; undefined while not read. */
  #seen: string[] | undefined;

  protected abstract place(body: PlaceBody): Promise<string | null | undefined>;
  /** The store order's parcels as the backend holds them now; undefined when there is no store order. */
  protected abstract readExpresses(): Promise<readonly ParcelRecord[] | null | undefined>;

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    if (args.missing) {
      overlay.toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.outboundId = args.text('outboundId');
    s.sortingId = args.text('sortingId');
    s.precheckData = asObject(args.raw('precheckData'));
    this.values = {
      logisticsId: args.has('logisticsId') ? args.text('logisticsId') : null,
      senderId: args.has('senderId') ? args.text('senderId') : null,
      productCode: args.has('productCode') ? args.text('productCode') : null,
      cargoName: args.text('cargoName'),
      cargoQuantity: args.text('cargoQuantity'),
      cargoWeight: args.text('cargoWeight'),
      cargoVolume: args.text('cargoVolume'),
      cargoRemark: args.text('cargoRemark'),
    };
    const record = args.raw('placementRecord');
    if (record instanceof PlacementRecord) this.#record = record;
    this.parsePickupTimeOptionsFromPrecheck(s.precheckData);
    void this.#readSeen();
  }

  async #readSeen(): Promise<void> {
    const keys = await readParcelKeys(() => this.readExpresses());
    if (keys !== undefined && this.#seen === undefined) this.#seen = keys;
  }

  parsePickupTimeOptionsFromPrecheck(data: JsonObject): void {
    const options = parsePickupOptions(data);
    this.state.pickupTimeOptions = options;
    if (options.length > 0) this.state.selectedPickupDate = options[0]!.dateKey;
    this.update();
  }

  selectPickupType(type: PickupType): void {
    const s = this.state;
    s.pickupType = type;
    if (type === 'immediate') s.selectedPickupDate = null;
    else if (s.pickupTimeOptions.length > 0) s.selectedPickupDate = s.pickupTimeOptions[0]!.dateKey;
    s.selectedStartTime = null;
    s.selectedEndTime = null;
    this.update();
  }

  selectPickupDate(dateKey: string): void {
    this.state.selectedPickupDate = dateKey;
    this.state.selectedStartTime = null;
    this.state.selectedEndTime = null;
    this.update();
  }

  selectTimeSlot(startTime: string, endTime: string): void {
    this.state.selectedStartTime = startTime;
    this.state.selectedEndTime = endTime;
    this.update();
  }

  /** The body that would be placed now; undefined when the placement stops before any request. */
  buildPlaceBody(): PlaceBody | undefined {
    return placeBody(this.values, this.state, this.state.pickupTimeOptions.length > 0);
  }

  async confirmDelivery(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting || s.placed) return;
    if (s.pickupType === 'scheduled' && s.pickupTimeOptions.length > 0) {
      if (!s.selectedPickupDate) return overlay.toast('请选择揽件日期');
      if (!s.selectedStartTime || !s.selectedEndTime) return overlay.toast('请选择揽件时间段');
    }
    s.isSubmitting = true;
    this.update();
    try {
      await this.executeDelivery();
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }

  async executeDelivery(): Promise<void> {
    const body = this.buildPlaceBody();
    if (!body) return;
    const record = this.#record;
    if (record.unsettled && !this.#settled(await this.#check())) return;
    if (this.#seen === undefined) await this.#readSeen();
    // Without any read the placement still goes ahead; only its outcome then cannot be checked.
    record.before = this.#seen ?? record.before;
    let expressNo: string | null | undefined;
    try {
      expressNo = await this.place(body);
    } catch (e) {
      // An answered failure: the HTTP layer has shown it and the user may confirm again.
      if (!isUnknownOutcome(e)) return;
      record.lost();
      this.#settled(await this.#check());
      return;
    }
    record.placed();
    this.#succeed(expressNo ?? null);
  }

  #check(): Promise<CheckOutcome> {
    return this.#record.check(
      () => this.readExpresses(),
      this.patience,
      () => this.isClosed,
    );
  }

  /** Acts on a check; true when a new placement may go ahead. */
  #settled(outcome: CheckOutcome): boolean {
    if (outcome.kind === 'booked') {
      this.#succeed(outcome.parcel.expressNumber ?? null);
      return false;
    }
    if (outcome.kind === 'unsettled') {
      if (!this.isClosed) overlay.toast(UNSETTLED_TEXT);
      return false;
    }
    this.#seen = this.#record.before;
    return true;
  }

  #succeed(expressNo: string | null): void {
    overlay.toast('发货成功');
    this.state.placed = true;
    this.state.placedExpressNo = expressNo;
    this.update();
  }

  /** The dialog's print button: each tap prints once more. */
  printExpressLabel(waybillCode: string): Promise<unknown> {
    return printWaybill(waybillCode);
  }

  /** "返回上一页": the dialog and the page close with the delivered result. */
  returnWithSuccess(): void {
    if (this.isClosed) return;
    void nav.back({ ...DELIVERED_RESULT });
  }
}
