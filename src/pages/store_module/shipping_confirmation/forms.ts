// The shipping kit's two forms as the shipping confirmation page holds them: their fields, the
// express-number scan and the carrier lists come from the kit; the page itself checks and confirms
// (its rules differ from the kit's own pages).
import '../../../api/src/api/logistics_api';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { Http } from '../../../http/http';
import type { OutcomeTarget } from '../../../http/outcome_targets';
import {
  type CarrierPrecheckBody,
  CarrierShippingLogic,
  type PrecheckPage,
} from '../../../widgets/shipping/carrier_shipping_logic';
import { ManualExpressForm } from '../../../widgets/shipping/manual_express_form';
import type { ParcelRecord, PlacementIntent } from '../../../widgets/shipping/placement_check';
import { openScanPage } from '../../home_module/scan/open';
import { STORE_SUCCESS_TEXT } from './shipping_rules';

/** The carrier result page of a store order; the order's unshipped pieces follow the carrier's keys. */
export type StorePrecheckPage = PrecheckPage<'/shipping_precheck_result', 'unshippedAtLoad'>;

/** The express form of a manual shipment, its number read by the home scanner. */
export class StoreManualForm extends ManualExpressForm {
  constructor(update: () => void) {
    super({ scanner: () => openScanPage(), update });
  }
}

/** What the shipping confirmation page gives its carrier form. */
export interface StoreCarrierSource {
  store: () => CommonModelStoreStore | undefined;
  precheck: (body: CarrierPrecheckBody) => Promise<string | null | undefined>;
  page: () => StorePrecheckPage;
  /** The order's placement key and what this press's counts would ship. */
  placement: () => { target: OutcomeTarget; pieces: PlacementIntent };
  /** The order's parcels now; undefined when the reply held no order (a failed read). */
  readParcels: () => Promise<readonly ParcelRecord[] | undefined>;
  /** A booking of other counts was found: the page reloads its lines. */
  earlierBooking?: () => void;
  /** The page has closed: a booking found then stays for the order's next page. */
  closed: () => boolean;
}

export class StoreCarrierForm extends CarrierShippingLogic<'/shipping_confirmation'> {
  protected override successText = STORE_SUCCESS_TEXT;
  // The request's own toast tells a failed read of the accounts; the store form adds none.
  protected override logisticsFailedText = null;
  constructor(private readonly source: StoreCarrierSource) {
    super();
  }
  /** The form lives and closes with its page. */
  override get isClosed(): boolean {
    return super.isClosed || this.source.closed();
  }
  protected async loadStoreOrder() {
    return null;
  }
  protected async listLogistics() {
    return (await Http.of(this).logisticsApi.logisticsListLogistics()).data?.items;
  }
  protected async listSenders() {
    return (await Http.of(this).logisticsApi.logisticsListLogisticsSender()).data?.items;
  }
  /** The store's defaults, once the page has loaded the store. */
  protected async loadDefaults() {
    return this.source.store();
  }
  protected precheck(body: CarrierPrecheckBody) {
    return this.source.precheck(body);
  }
  protected precheckPage(): StorePrecheckPage {
    return this.source.page();
  }
  protected placementTarget() {
    return this.source.placement().target;
  }
  protected override placementPieces() {
    return this.source.placement().pieces;
  }
  protected readParcels() {
    return this.source.readParcels();
  }
  protected override deliveredResult(): true {
    return true;
  }
  protected override onEarlierBooking(): void {
    this.source.earlierBooking?.();
  }
}
