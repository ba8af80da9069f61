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
 * Everything it shows goes with the page that prints (`owner`): the print-data request's
 * "加载中..." and the caller's overlays are held for its route, and its toasts ("打印成功" too) are
 * that route's, so the page left before they come leaves nothing over the page behind.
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
   * The caller's own blocking overlays: `fetching` while the print data is fetched, then
   * `connecting` (the same text when not given) until the message is sent.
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
  const hold = async (text: string | undefined) => {
    if (text === undefined) return;
    const previous = release;
    release = ui.holdLoading(text);
    await previous?.();
  };
  const releaseOverlay = async () => {
    const r = release;
    release = undefined;
    await r?.();
  };
  try {
    await hold(options.overlays?.fetching);
    const reply = await Http.of(owner).logisticsApi.logisticsGetLogisticsJDLOrderPullData({
      waybillCode: code,
    });
    const printData = reply.data?.perPrintData;
    if (printData == null || printData === '') {
      await releaseOverlay();
      ui.toast(PRINT_DATA_MISSING);
      return 'noData';
    }
    const config = await PrintService.getPrintConfig();
    const connecting = options.overlays?.connecting;
    if (connecting !== undefined && connecting !== options.overlays?.fetching) await hold(connecting);
    await printWebSocketService.connect(printerWebSocketUrl(config.printerIp));
    await printWebSocketService.send(
      buildPrintMessage({
        templateHost: settings.printTemplateHost,
        templateCode: config.waybillTemplate,
        printData,
      }),
    );
    await releaseOverlay();
    ui.toast(PRINT_DONE);
    return 'printed';
  } catch (e) {
    await releaseOverlay();
    Log.e(`${options.logPrefix ?? '打印快递面单失败'}: ${errorText(e)}`);
    return 'failed';
  } finally {
    options.onBusy?.(false);
  }
}
