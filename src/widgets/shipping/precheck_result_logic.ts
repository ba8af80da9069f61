/**
 * The carrier's precheck answer, the pickup choice and the placement of the carrier order, with
 * the success dialog that prints the new waybill. A page gives the placement request and a read
 * of the store order's parcels:
 *
 *     export class PrecheckResultLogic extends CarrierPrecheckLogic<'/warehouse/logistics_delivery/precheck_result'> {
 *       protected override readArgs(args) { … }         // the page's own keys (the sorting order's ids)
 *       protected place(body: PlaceBody) { … }          // the reply's "expressNo" (null without a body)
 *       protected readExpresses() { … }                 // the parcels now (undefined: no order in the reply)
 *     }
 *
 * A placement whose outcome is unknown (no reply, an unreadable reply, a gateway's status) may
 * still have booked the carrier. The order's parcels are read just before each placement (the read
 * at opening stands in when that one fails), and `pendingOutcomes` keeps a placement with a lost
 * reply by its order (`placementTarget`): it reads the parcels patiently before "确认发货" comes
 * back, and any later result page of the order settles it before it places. A parcel that was not
 * there before is the booked order (a second one would be paid twice); booked for other pieces
 * than this page's, it is named as the earlier booking and nothing is placed. The pickup choices
 * stay as they were placed while a placement or the reads after it are on their way.
 */
import { Logic } from '../../core/logic';
import { nav, type RouteArgsMapOf } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { ROUTE_ARGS_FAILED, type RouteArgsReader, routeArgs } from '../../core/route_args';
import type { OutcomeTarget } from '../../http/outcome_targets';
import { pendingOutcomes } from '../../http/pending_outcomes';
import { printWaybill } from '../../services/print/waybill_print';
import type { PrecheckRoute } from './carrier_shipping_logic';
import {
  bookingTexts,
  type FoundBooking,
  foundBooking,
  type ParcelRecord,
  type Parcels,
  type PlacementIntent,
  placeAgainAfterUnsettled,
  placementIntent,
  SORTING_SUCCESS_TEXT,
  sortingPlacementTarget,
} from './placement_check';
import {
  asObject,
  type CarrierFormValues,
  type CarrierPrecheckArgs,
  type JsonObject,
  type PickupOption,
  type PickupType,
  type PlaceBody,
  parsePickupOptions,
  placeBody,
} from './precheck_data';
import { SendHold } from './send_hold';
import { DELIVERED_RESULT, EARLIER_BOOKING_RESULT } from './ship_method_sheet';

export type { ParcelRecord } from './placement_check';
export { UNSETTLED_TEXT } from './placement_check';

/** The sorting order a warehouse's result page places for; a store order's page is given none. */
export type SortingPrecheckIds = { warehouseId: string; outboundId: string; sortingId: string };

/** What every result page is pushed with: the kit's keys, and a sorting order's ids where it has one. */
export type PrecheckArgsBase = CarrierPrecheckArgs & Partial<SortingPrecheckIds>;

/** What a result page closes with: the order placed, or an earlier booking found instead. */
export type CarrierPrecheckResult = typeof DELIVERED_RESULT | typeof EARLIER_BOOKING_RESULT;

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
  /** A placement of other pieces, found booked after its reply was lost: this page placed nothing. */
  earlierBooking: { count: number } | null = null;
}

/**
 * `N`: the page's route. The kit's keys are read for every page, the sorting order's ids by the
 * page whose route has them (a store order's page keeps them empty).
 */
export abstract class CarrierPrecheckLogic<N extends PrecheckRoute> extends Logic<PrecheckResultState> {
  readonly state = new PrecheckResultState();
  /** The success dialog's line under its title. */
  readonly successText: string = SORTING_SUCCESS_TEXT;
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
  /** The parcels as read when the page opened; undefined while not read. */
  #seen: Parcels | undefined;
  #unsubscribe = () => {};
  /** The pickup's hold: this page's placement, and one of the order from a page left meanwhile. */
  readonly #hold = new SendHold(() => this.update());

  protected abstract place(body: PlaceBody): Promise<string | null | undefined>;
  /**
   * The store order's parcels as the backend holds them now: those of the order the reply held
   * (one that lists none: none), or undefined when it held no order; the kit takes that for a
   * failed read.
   */
  protected abstract readExpresses(): Promise<readonly ParcelRecord[] | undefined>;

  /** The key of the order placed, the same for every result page of it: the sorting order. */
  protected placementTarget(): OutcomeTarget {
    const s = this.state;
    return sortingPlacementTarget(s.warehouseId, s.outboundId, s.sortingId);
  }

  /** What this page's placement ships: the whole order. */
  protected placementPieces(): PlacementIntent {
    return { pieces: '', count: 0 };
  }

  /** A page's own route arguments, read before the parcels are read at opening. */
  protected readArgs(_args: RouteArgsReader<RouteArgsMapOf<N>>): void {}

  override onInit(): void {
    const args = routeArgs<N>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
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
    this.readArgs(args);
    // The pickup choices come free when a placement of the order from a page left meanwhile ends.
    const target = this.placementTarget();
    this.#unsubscribe = this.#hold.follow(() => target);
    this.parsePickupTimeOptionsFromPrecheck(s.precheckData);
    void this.#readParcels().then((parcels) => {
      this.#seen ??= parcels;
    });
  }

  override onClose(): void {
    this.#unsubscribe();
  }

  /**
   * While a placement of the order (from this page or one left meanwhile), or the reads after its
   * lost reply, are on their way, the pickup it carries is what it was placed with.
   */
  get pickupFixed(): boolean {
    return this.#hold.fixed;
  }

  /** The parcels now; undefined when the read failed or its reply held no order. */
  async #readParcels(): Promise<Parcels | undefined> {
    try {
      return await this.readExpresses();
    } catch {
      return undefined;
    }
  }

  parsePickupTimeOptionsFromPrecheck(data: JsonObject): void {
    const options = parsePickupOptions(data);
    this.state.pickupTimeOptions = options;
    if (options.length > 0) this.state.selectedPickupDate = options[0]!.dateKey;
    this.update();
  }

  selectPickupType(type: PickupType): void {
    if (this.pickupFixed) return;
    const s = this.state;
    s.pickupType = type;
    if (type === 'immediate') s.selectedPickupDate = null;
    else if (s.pickupTimeOptions.length > 0) s.selectedPickupDate = s.pickupTimeOptions[0]!.dateKey;
    s.selectedStartTime = null;
    s.selectedEndTime = null;
    this.update();
  }

  selectPickupDate(dateKey: string): void {
    if (this.pickupFixed) return;
    this.state.selectedPickupDate = dateKey;
    this.state.selectedStartTime = null;
    this.state.selectedEndTime = null;
    this.update();
  }

  selectTimeSlot(startTime: string, endTime: string): void {
    if (this.pickupFixed) return;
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
      if (!s.selectedPickupDate) return overlay.of(this).toast('请选择揽件日期');
      if (!s.selectedStartTime || !s.selectedEndTime) return overlay.of(this).toast('请选择揽件时间段');
    }
    s.isSubmitting = true;
    this.update();
    try {
      await this.#hold.during(() => this.executeDelivery());
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }

  async executeDelivery(): Promise<void> {
    const body = this.buildPlaceBody();
    if (!body) return;
    const pieces = this.placementPieces();
    const target = this.placementTarget();
    const result = await pendingOutcomes.send(
      placementIntent(target, pieces, () => this.readExpresses()),
      () => this.place(body),
      {
        // Without either read the placement still goes ahead; only its outcome then cannot be told.
        before: async () => (await this.#readParcels()) ?? this.#seen,
        takes: () => !this.isClosed,
      },
    );
    if (this.isClosed) return;
    switch (result.kind) {
      case 'sent':
        this.#succeed(result.reply ?? null);
        return;
      case 'landed': {
        const booking = foundBooking(result, pieces);
        if (booking.earlier) this.#nameEarlier(booking);
        else this.#succeed(booking.expressNo);
        return;
      }
      case 'unsettled':
        if ((await placeAgainAfterUnsettled(this, target, result.state)) && !this.isClosed) {
          await this.executeDelivery();
        }
        return;
      default:
      // A failure: the HTTP layer has shown it and the user may confirm again.
    }
  }

  #succeed(expressNo: string | null): void {
    overlay.of(this).toast('发货成功', { outcome: true });
    this.state.placed = true;
    this.state.placedExpressNo = expressNo;
    this.update();
  }

  /** The order was booked by an earlier placement of other pieces: named, and nothing placed. */
  #nameEarlier(booking: FoundBooking): void {
    this.state.placed = true;
    this.state.placedExpressNo = booking.expressNo;
    this.state.earlierBooking = booking.earlier;
    this.update();
  }

  #texts() {
    const s = this.state;
    return bookingTexts({ expressNo: s.placedExpressNo, earlier: s.earlierBooking }, this.successText);
  }

  /** The dialog's title and the line under it. */
  get resultTitle(): string {
    return this.#texts().title;
  }

  get resultText(): string {
    return this.#texts().text;
  }

  /** The dialog's print button: each tap prints once more. */
  printExpressLabel(waybillCode: string): Promise<unknown> {
    return printWaybill(this, waybillCode);
  }

  /**
   * "返回上一页": the dialog and the page close with the delivered result, or the earlier
   * booking's; the pages that come back take no tap until they have closed.
   */
  returnWithSuccess(): void {
    if (this.isClosed) return;
    nav.backFrom<N>(
      this,
      this.state.earlierBooking ? { ...EARLIER_BOOKING_RESULT } : { ...DELIVERED_RESULT },
    );
    nav.holdTaps();
  }
}
