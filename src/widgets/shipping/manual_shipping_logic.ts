/**
 * Shipping by hand: the store order shown on top and the express form (`ManualExpressForm`: the
 * company, the tracking number read by the home scanner with its 1D formats, an optional remark),
 * sent as one delivery. A page gives its scanner and its two requests and closes with `DELIVERED_RESULT`:
 *
 *     export class SortingDeliveryLogic extends ManualShippingLogic<'/sorting_delivery'> {
 *       protected scanner = () => openScanPage();
 *       protected shipmentTarget() { return sortingShipmentTarget(…); }
 *       protected loadStoreOrder() { return Http.of(this).warehouseApi.get…().then((r) => r.data?.storeOrder); }
 *       protected sendDelivery(body: ManualDeliveryBody) { return Http.of(this).warehouseApi.delivery…(…, body); }
 *     }
 *
 * `start()` (from the page's `onInit`, once its ids are read) loads the store order.
 */

import { BusyFlags } from '../../core/form';
import { Logic } from '../../core/logic';
import { nav, type RouteName, type RouteResultOf } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import type { OutcomeTarget } from '../../http/outcome_targets';
import { userMessageOf } from '../../http/user_message';
import { type ManualDeliveryBody, ManualExpressForm } from './manual_express_form';
import { ManualShipmentGuard, type NumberedParcel, ShipmentUnsettledError } from './manual_outcome';
import { DELIVERED_RESULT, type DeliveredResult } from './ship_method_sheet';
import { loadStoreOrderInto } from './store_order_load';
import type { PanelStoreOrder } from './store_order_panel';

export type { ManualDeliveryBody } from './manual_express_form';

export class ManualShippingState {
  storeOrderData: PanelStoreOrder | null = null;
  isLoadingData = false;
  isSubmitting = false;
}

/** The routes that close with a `DeliveredResult`: the pages that ship by hand through this block. */
export type ManualShippingRoute = {
  [N in RouteName]: DeliveredResult extends RouteResultOf<N> ? N : never;
}[RouteName];

/** `N`: the page's route. */
export abstract class ManualShippingLogic<N extends ManualShippingRoute> extends Logic<ManualShippingState> {
  readonly state = new ManualShippingState();
  readonly form = new ManualExpressForm({ scanner: () => this.scanner(), update: () => this.update() });
  /** The toast lead of a failed load. */
  protected loadFailedText = '加载数据失败：';
  /** Reads the barcode of a tracking number (the page gives the home scanner with its default 1D formats). */
  protected abstract scanner: () => Promise<string | undefined>;
  readonly #busy = new BusyFlags<'submit'>(() => this.update());
  #unhold = () => {};
  readonly #shipments = new ManualShipmentGuard(
    () => this.shipmentTarget(),
    () => this.readParcels(),
  );

  protected abstract loadStoreOrder(): Promise<PanelStoreOrder | null | undefined>;
  protected abstract sendDelivery(body: ManualDeliveryBody): Promise<unknown>;

  /** The key of the order shipped, the same for every page that ships it by hand. */
  protected abstract shipmentTarget(): OutcomeTarget;

  /**
   * The store order's parcels now, to tell whether a delivery whose reply was lost was recorded;
   * undefined when the reply held no store order (a failed read, never an order without parcels).
   */
  protected async readParcels(): Promise<readonly NumberedParcel[] | undefined> {
    const order = await this.loadStoreOrder();
    return order ? (order.expresses ?? []) : undefined;
  }

  override onClose(): void {
    this.#unhold();
  }

  /**
   * From the page's `onInit`, once its ids are read: the form stays fixed while a shipment of the
   * order runs from any page (one left meanwhile), and the store order loads.
   */
  start(): void {
    this.#unhold = this.form.holdFor(() => this.shipmentTarget());
    void this.loadSortingData();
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

  async submitDelivery(): Promise<void> {
    if (this.#busy.isBusy('submit') || !this.form.validate()) return;
    await this.#busy.runExclusive('submit', async () => {
      this.state.isSubmitting = true;
      this.update();
      const body = this.form.body();
      try {
        // A sorting order ships whole: its shipment is told by the number alone.
        const outcome = await this.form.fixedWhile(() =>
          this.#shipments.ship(
            { expressNumber: body.expressNumber },
            this.state.storeOrderData?.expresses,
            () => this.sendDelivery(body),
            () => !this.isClosed,
          ),
        );
        if (this.isClosed) return;
        // An earlier shipment under another number was found recorded: the opener names that number.
        nav.backFrom<N>(this, {
          ...DELIVERED_RESULT,
          ...(outcome.expressNumber !== body.expressNumber
            ? { recordedExpressNumber: outcome.expressNumber }
            : {}),
        });
      } catch (e) {
        // The page's own: left meanwhile, its failure closes nothing another page opened.
        const ui = overlay.of(this);
        ui.dismissTop();
        ui.toast(`发货失败：${e instanceof ShipmentUnsettledError ? e.message : userMessageOf(e)}`, {
          outcome: true,
        });
      } finally {
        this.state.isSubmitting = false;
        this.update();
      }
    });
  }
}
