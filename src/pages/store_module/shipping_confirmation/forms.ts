// The shipping kit's two forms as the shipping confirmation page holds them: their fields, the
// express-number scan and the carrier lists come from the kit; the page itself checks and confirms
// (its rules differ from the kit's own pages).
import '../../../api/src/api/logistics_api';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { Http } from '../../../http/http';
import {
  type CarrierPrecheckBody,
  CarrierShippingLogic,
  type PrecheckPage,
} from '../../../widgets/shipping/carrier_shipping_logic';
import { ManualExpressForm } from '../../../widgets/shipping/manual_express_form';
import { openScanPage } from '../../home_module/scan/open';

/** The express form of a manual shipment, its number read by the home scanner. */
export class StoreManualForm extends ManualExpressForm {
  constructor(update: () => void) {
    super({ scanner: () => openScanPage(), update });
  }
}

export class StoreCarrierForm extends CarrierShippingLogic {
  constructor(
    private readonly store: () => CommonModelStoreStore | undefined,
    private readonly send: (body: CarrierPrecheckBody) => Promise<string | null | undefined>,
    private readonly page: () => PrecheckPage,
    private readonly earlierBooking: () => void = () => {},
  ) {
    super();
  }
  protected async loadStoreOrder() {
    return null;
  }
  protected async listLogistics() {
    return (await Http.logisticsApi.logisticsListLogistics()).data?.items;
  }
  protected async listSenders() {
    return (await Http.logisticsApi.logisticsListLogisticsSender()).data?.items;
  }
  /** The store's defaults, once the page has loaded the store. */
  protected async loadDefaults() {
    return this.store();
  }
  protected precheck(body: CarrierPrecheckBody) {
    return this.send(body);
  }
  protected precheckPage() {
    return this.page();
  }
  protected override deliveredResult(): unknown {
    return true;
  }
  protected override onEarlierBooking(): void {
    this.earlierBooking();
  }
}
