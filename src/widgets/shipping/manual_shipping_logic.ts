/**
 * Shipping by hand: the store order shown on top, the express company (prefilled "京东快递"), the
 * tracking number (typed or read by the home scanner with its 1D formats) and an optional remark,
 * sent as one delivery. A page gives its scanner and its two requests and closes with `DELIVERED_RESULT`:
 *
 *     export class SortingDeliveryLogic extends ManualShippingLogic {
 *       protected scanner = () => openScanPage();
 *       protected shipmentTarget() { return `sorting-ship:${…}`; }
 *       protected loadStoreOrder() { return Http.warehouseApi.get…().then((r) => r.data?.storeOrder); }
 *       protected sendDelivery(body: ManualDeliveryBody) { return Http.warehouseApi.delivery…(…, body); }
 *     }
 *
 * `start()` (from the page's `onInit`, once its ids are read) loads the store order.
 */

import { BusyFlags, validateOrToast } from '../../core/form';
import { Logic } from '../../core/logic';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { userMessageOf } from '../../http/user_message';
import { ManualShipmentGuard, ShipmentUnsettledError } from './manual_outcome';
import { DELIVERED_RESULT } from './ship_method_sheet';
import { loadStoreOrderInto } from './store_order_load';
import type { PanelStoreOrder } from './store_order_panel';

export interface ManualDeliveryBody {
  expressCompanyName: string;
  expressNumber: string;
  /** Left out when the trimmed remark is empty. */
  remark?: string;
}

export type ManualField = 'company' | 'number';

export class ManualShippingState {
  storeOrderData: PanelStoreOrder | null = null;
  isLoadingData = false;
  expressCompany = '京东快递';
  expressNumber = '';
  remark = '';
  isSubmitting = false;
  /** The field the view moves the focus to; a new object each time it is asked. */
  focusRequest: { field: ManualField } | null = null;
}

export abstract class ManualShippingLogic extends Logic<ManualShippingState> {
  readonly state = new ManualShippingState();
  /** The toast lead of a failed load. */
  protected loadFailedText = '加载数据失败：';
  /** Reads the barcode of a tracking number (the page gives the home scanner with its default 1D formats). */
  protected abstract scanner: () => Promise<string | undefined>;
  readonly #busy = new BusyFlags<'submit'>(() => this.update());
  readonly #shipments = new ManualShipmentGuard(
    () => this.shipmentTarget(),
    () => this.readParcels(),
  );

  protected abstract loadStoreOrder(): Promise<PanelStoreOrder | null | undefined>;
  protected abstract sendDelivery(body: ManualDeliveryBody): Promise<unknown>;

  /** The key of the order shipped, the same for every page that ships it by hand. */
  protected abstract shipmentTarget(): string;

  /** The store order's parcels now, to tell whether a delivery whose reply was lost was recorded. */
  protected async readParcels() {
    return (await this.loadStoreOrder())?.expresses;
  }

  setExpressCompany(text: string): void {
    this.state.expressCompany = text;
    this.update();
  }

  setExpressNumber(text: string): void {
    this.state.expressNumber = text;
    this.update();
  }

  setRemark(text: string): void {
    this.state.remark = text;
    this.update();
  }

  loadSortingData(): Promise<void> {
    return loadStoreOrderInto(
      this.state,
      () => this.loadStoreOrder(),
      this.loadFailedText,
      () => this.update(),
    );
  }

  async scanTrackingNumber(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.scanner();
    } catch {
      overlay.toast('扫描功能暂不可用，请手动输入快递单号');
      return;
    }
    if (typeof text !== 'string') return;
    this.state.expressNumber = text;
    this.update();
    overlay.toast('扫描成功');
  }

  validateForm(): boolean {
    const company = this.state.expressCompany.trim();
    const ok = validateOrToast([
      [company !== '', '请输入快递公司名称'],
      [this.state.expressNumber.trim() !== '', '请输入快递单号'],
    ]);
    if (!ok) {
      this.state.focusRequest = { field: company === '' ? 'company' : 'number' };
      this.update();
    }
    return ok;
  }

  async submitDelivery(): Promise<void> {
    if (this.#busy.isBusy('submit') || !this.validateForm()) return;
    await this.#busy.runExclusive('submit', async () => {
      this.state.isSubmitting = true;
      this.update();
      const remark = this.state.remark.trim();
      const body = {
        expressCompanyName: this.state.expressCompany.trim(),
        expressNumber: this.state.expressNumber.trim(),
        ...(remark !== '' ? { remark } : {}),
      };
      try {
        const recorded = await this.#shipments.ship(
          body.expressNumber,
          this.state.storeOrderData?.expresses,
          () => this.sendDelivery(body),
          () => !this.isClosed,
        );
        if (this.isClosed) return;
        // An earlier shipment under another number was found recorded: the opener names that number.
        void nav.back({
          ...DELIVERED_RESULT,
          ...(recorded !== body.expressNumber ? { recordedExpressNumber: recorded } : {}),
        });
      } catch (e) {
        overlay.dismissTop();
        overlay.toast(`发货失败：${e instanceof ShipmentUnsettledError ? e.message : userMessageOf(e)}`);
      } finally {
        this.state.isSubmitting = false;
        this.update();
      }
    });
  }
}
