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
 * A placement that ended without any reply (a time-out, a lost connection) may still have booked
 * the carrier: the page reads the parcels again before "确认发货" can be pressed once more, and
 * a parcel that was not there before counts as the placed order (a second one would be paid twice).
 */
import { Logic } from '../../core/logic';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../core/route_args';
import { HttpError } from '../../http/client';
import { printWaybill } from '../../services/print/waybill_print';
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

export interface ParcelRecord {
  expressNumber?: string | null;
  createdAt?: { toIso(): string } | null;
}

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

/** A failure that came back without any reply: the request may or may not have reached the carrier. */
export function isUnanswered(e: unknown): boolean {
  if (!(e instanceof HttpError) || e.response !== undefined) return false;
  return ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'connectionError', 'unknown'].includes(
    e.kind,
  );
}

const parcelKey = (p: ParcelRecord) => `${p.expressNumber ?? ''}|${p.createdAt?.toIso() ?? ''}`;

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
  /** The store order's parcels before the first placement; undefined while not read. */
  #parcelsBefore: string[] | undefined;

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
    this.parsePickupTimeOptionsFromPrecheck(s.precheckData);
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
    if (this.#parcelsBefore === undefined) this.#parcelsBefore = await this.#readParcelKeys();
    let expressNo: string | null | undefined;
    try {
      expressNo = await this.place(body);
    } catch (e) {
      // An error reply: the HTTP layer has shown it and the user may confirm again. No reply at
      // all: the order may be booked, so the parcels decide before the button comes back.
      if (!isUnanswered(e)) return;
      const placed = await this.#newParcel();
      if (placed === undefined) return;
      expressNo = placed.expressNumber ?? null;
    }
    this.#succeed(expressNo ?? null);
  }

  async #readParcelKeys(): Promise<string[] | undefined> {
    try {
      return (await this.readExpresses())?.map(parcelKey) ?? [];
    } catch {
      return undefined;
    }
  }

  async #newParcel(): Promise<ParcelRecord | undefined> {
    const before = this.#parcelsBefore;
    if (before === undefined) return undefined;
    let now: readonly ParcelRecord[] | null | undefined;
    try {
      now = await this.readExpresses();
    } catch {
      return undefined;
    }
    const left = [...before];
    for (const parcel of now ?? []) {
      const i = left.indexOf(parcelKey(parcel));
      if (i >= 0) left.splice(i, 1);
      else return parcel;
    }
    return undefined;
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
