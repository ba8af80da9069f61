// What both store-order confirmation pages (camera and RFID) share besides the scan engine: the
// lines of their arguments, the per-SKU counting with its status texts, the automatic return and
// the result. Nothing is sent to the backend.

import { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedOrderSku } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import type { Logic, RouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { errorText, Log } from '../../../utils/log/log';
import {
  type ScanBanner,
  type ScanBannerContent,
  SkuCountMap,
  type SkuLine,
  unshippedSkuLineOf,
} from '../../../widgets/scan_engine';

/** One unshipped line as the pages read it. */
export interface ConfirmLine extends SkuLine {
  /** Shown on its card and in the banner. */
  name: string;
  spec: string;
}

export const AUTO_RETURN_MS = 2000;
export const UNKNOWN_PRODUCT = '未知商品';

/**
 * A line as the engine counts it (product SKU id, pieces left, whether it can be sent: the
 * shipping page's rule), with the name and spec it shows.
 */
export function confirmLineOf(model: UnshippedOrderSku): ConfirmLine {
  const sku = model.orderSku ?? undefined;
  return {
    ...unshippedSkuLineOf(model),
    name: sku?.productName ?? UNKNOWN_PRODUCT,
    spec: sku?.productSkuSpec ?? '无规格',
  };
}

/**
 * What both confirmation pages are pushed with: the store order (its ids and names passed, not
 * read), its unshipped lines and the counts the shipping page holds, by SKU id in the order held.
 */
export type ConfirmationArgs = {
  storeId: string;
  orderId: string;
  storeName: string;
  batchName: string;
  unshippedSkuList: readonly UnshippedOrderSku[];
  currentScannedData: ReadonlyMap<string, number>;
};

/** The counts of the arguments: "unshippedSkuList" and the opener's "currentScannedData". */
export function countsFromArgs(given: RouteArgs): SkuCountMap<ConfirmLine> {
  const args = routeArgs<'/product_scan_confirmation' | '/product_rfid_scan_confirmation'>(given);
  const lines = (args.modelList(UnshippedOrderSku, 'unshippedSkuList') ?? []).map(confirmLineOf);
  const counts = new SkuCountMap(lines);
  const seed = args.raw('currentScannedData');
  if (seed instanceof Map) counts.seed(seed);
  else if (seed !== null && typeof seed === 'object' && !Array.isArray(seed))
    counts.seed(seed as Record<string, unknown>);
  return counts;
}

/**
 * The page's result: "scannedData" (every count, seeded ones included, in the order counted, the
 * shape the opener holds its counts in) and "totalScanned".
 */
export interface ConfirmationResult {
  scannedData: ReadonlyMap<string, number>;
  totalScanned: number;
}

/** The page a session counts for: its controller and where its status line goes. */
export interface ConfirmationHost {
  logic: Pick<Logic<object>, 'isClosed' | 'scheduleUpdate' | 'routeId'>;
  setStatus(text: string): void;
}

/**
 * Counting, status texts and the automatic return of one confirmation page. The page hands it
 * each read after its own input rule.
 */
export class ConfirmationSession {
  #closing = false;

  constructor(
    readonly counts: SkuCountMap<ConfirmLine>,
    private readonly host: ConfirmationHost,
    private readonly banner: ScanBanner,
    /** Log text of a failure while handling a read. */
    private readonly failureLog: string,
  ) {}

  /**
   * One read naming `skuId`: banner (before the cap is tried), count and status. `labelName` is
   * the name a label gave (camera only).
   */
  handle(skuId: string, labelName: string | undefined, read: ScanBannerContent['read']): void {
    try {
      const line = this.counts.firstLine(skuId);
      const name = labelName ?? line?.name ?? UNKNOWN_PRODUCT;
      this.banner.show({
        matched: line !== undefined,
        read,
        productName: line?.name ?? UNKNOWN_PRODUCT,
        productSpec: line?.spec ?? '无规格',
        mismatch: ['当前扫描的商品不在订单中', '请扫描订单中的商品'],
      });
      if (!line) {
        this.host.setStatus('该商品不在当前订单中');
        this.host.logic.scheduleUpdate();
        return;
      }
      const result = this.counts.add(skuId);
      if (result.kind === 'counted') {
        this.host.setStatus(
          result.count < result.cap
            ? `${name} 扫码成功 (${result.count}/${result.cap})`
            : `${name} 扫码完成！`,
        );
        this.host.logic.scheduleUpdate();
        if (this.counts.isAllCompleted) this.#autoCompleteAfterDelay();
        return;
      }
      this.host.setStatus(`${name} 已达到最大数量`);
      this.host.logic.scheduleUpdate();
    } catch (e) {
      Log.e(`${this.failureLog}${errorText(e)}`);
      this.host.setStatus('处理扫码结果失败');
      this.host.logic.scheduleUpdate();
    }
  }

  #autoCompleteAfterDelay(): void {
    setTimeout(() => {
      if (this.host.logic.isClosed || this.#closing || !this.counts.isAllCompleted) return;
      overlay.of(this.host.logic).toast('所有商品扫码完成，自动返回');
      this.completeScanning();
    }, AUTO_RETURN_MS);
  }

  get result(): ConfirmationResult {
    return { scannedData: this.counts.snapshot(), totalScanned: this.counts.totalCounted };
  }

  /** Closes the page with the result, once. */
  completeScanning(): void {
    if (this.#closing || this.host.logic.isClosed) return;
    this.#closing = true;
    nav.backFrom<'/product_scan_confirmation' | '/product_rfid_scan_confirmation'>(
      this.host.logic,
      this.result,
    );
  }
}
