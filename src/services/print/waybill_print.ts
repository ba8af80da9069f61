/**
 * The one waybill print procedure: the label data fetched by the waybill code, the print settings
 * read anew, the local print component connected (or its connection reused) and one "PRINT"
 * message sent. Callers differ only in the steps they ask for:
 *
 *     // the print list: refuse an empty code, confirm, its own overlays and a busy flag
 *     await printWaybill(this, code, {
 *       refuseEmptyCode: true,
 *       confirm: showWaybillPrintConfirm,
 *       overlays: WAYBILL_PRINT_OVERLAYS,
 *       onBusy: (busy) => { this.state.isPrinting = busy; this.update(); },
 *     });
 *
 *     // right after a carrier order was placed: nothing but the procedure itself
 *     await printWaybill(this, expressNo);
 *
 * The overlay is the one its requests use: a caller's `fetching` text stands in it only until the
 * print-data request's "加载中..." takes its place, and that closes with the reply. The connection
 * and the write run under the caller's `connecting` text when it gives one, else under nothing.
 * Everything it shows goes with the page that prints (`owner`): its loading texts are its route's,
 * and its toasts ("打印成功" too) are that route's, so the page left before they come leaves
 * nothing over the page behind.
 * "打印成功" means the message was handed to the connection; the component's answer is not awaited.
 * A failed request has its toast from the HTTP layer; an unreachable print component shows none
 * (the failure goes to the log).
 */
import '../../api/src/api/logistics_api';
import { settings } from '../../config/settings';
import { overlay } from '../../core/overlay';
import { Http, type RouteOwner } from '../../http/http';
import { errorText, Log } from '../../utils/log/log';
import { PrintService, printerWebSocketUrl } from './print_service';
import { buildPrintMessage, printWebSocketService } from './print_websocket_service';

export const EMPTY_WAYBILL_CODE = '快递单号为空';
export const PRINT_DATA_MISSING = '获取打印数据失败';
export const PRINT_DONE = '打印成功';

/** The two overlays of the pages that show their own progress. */
export const WAYBILL_PRINT_OVERLAYS = {
  fetching: '正在获取打印数据...',
  connecting: '正在连接打印机...',
} as const;

export type WaybillPrintOutcome = 'printed' | 'noData' | 'failed' | 'cancelled' | 'emptyCode';

export interface WaybillPrintOptions {
  /** An empty code is refused with "快递单号为空" before anything else. */
  refuseEmptyCode?: boolean;
  /** Asked before anything is sent; only true goes on. */
  confirm?: (code: string) => Promise<boolean>;
  /** Told true after the confirmation and false at the end, whatever the outcome. */
  onBusy?: (busy: boolean) => void;
  /**
   * The caller's own loading texts: `fetching` as the print starts (the print-data request's
   * "加载中..." replaces it and closes with the reply), then `connecting`, when given, held from
   * the reply until the message is sent.
   */
  overlays?: { fetching: string; connecting?: string };
  /** The log line's lead for a failure. */
  logPrefix?: string;
}

export async function printWaybill(
  owner: RouteOwner,
  code: string,
  options: WaybillPrintOptions = {},
): Promise<WaybillPrintOutcome> {
  const ui = overlay.of(owner);
  if (options.refuseEmptyCode && code === '') {
    ui.toast(EMPTY_WAYBILL_CODE);
    return 'emptyCode';
  }
  if (options.confirm && !(await options.confirm(code))) return 'cancelled';
  options.onBusy?.(true);
  let release: (() => Promise<void>) | undefined;
  // Closes what this print showed; the request's own "加载中..." has gone with its reply.
  const closeOverlay = async () => {
    const held = release;
    release = undefined;
    await Promise.all([options.overlays && ui.hideLoading(), held?.()]);
  };
  try {
    if (options.overlays) ui.showLoading(options.overlays.fetching);
    const reply = await Http.of(owner).logisticsApi.logisticsGetLogisticsJDLOrderPullData({
      waybillCode: code,
    });
    const printData = reply.data?.perPrintData;
    if (printData == null || printData === '') {
      await closeOverlay();
      ui.toast(PRINT_DATA_MISSING);
      return 'noData';
    }
    const config = await PrintService.getPrintConfig();
    const connecting = options.overlays?.connecting;
    if (connecting !== undefined) release = ui.holdLoading(connecting);
    await printWebSocketService.connect(printerWebSocketUrl(config.printerIp));
    await printWebSocketService.send(
      buildPrintMessage({
        templateHost: settings.printTemplateHost,
        templateCode: config.waybillTemplate,
        printData,
      }),
    );
    await closeOverlay();
    ui.toast(PRINT_DONE);
    return 'printed';
  } catch (e) {
    await closeOverlay();
    Log.e(`${options.logPrefix ?? '打印快递面单失败'}: ${errorText(e)}`);
    return 'failed';
  } finally {
    options.onBusy?.(false);
  }
}
