// What both outbound picking pages (camera and RFID) share besides the scan engine: the detail
// line they were opened for, its banner texts and the save request.
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq as QuantityReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import { currentRouteId, type RouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http, type RouteOwner } from '../../../http/http';
import { outboundLineTarget } from '../../../http/outcome_targets';
import { type IntentSpec, pendingOutcomes } from '../../../http/pending_outcomes';
import { intOf } from '../outbound_common/outbound_texts';

/** The outbound detail line a picking page counts: what both picking routes are pushed with, as read. */
export type OutboundLine = {
  warehouseId: string;
  outboundId: string;
  outboundSkuId: string;
  outboundSkuDetailId: string;
  slotCode: string;
  productName: string;
  productImage: string;
  productSpec: string;
  productSkuId: string;
  plannedQuantity: number;
  pickedQuantity: number;
};

export const EMPTY_OUTBOUND_LINE: OutboundLine = Object.freeze({
  warehouseId: '',
  outboundId: '',
  outboundSkuId: '',
  outboundSkuDetailId: '',
  slotCode: '',
  productName: '',
  productImage: '',
  productSpec: '',
  productSkuId: '',
  plannedQuantity: 0,
  pickedQuantity: 0,
});

/** The line of the arguments (missing keys empty or 0); undefined when there is no argument map. */
export function readOutboundLine(given: RouteArgs): OutboundLine | undefined {
  const args = routeArgs<'/outbound_scan' | '/outbound_rfid_scan'>(given);
  if (args.missing) return undefined;
  return {
    warehouseId: args.text('warehouseId'),
    outboundId: args.text('outboundId'),
    outboundSkuId: args.text('outboundSkuId'),
    outboundSkuDetailId: args.text('outboundSkuDetailId'),
    slotCode: args.text('slotCode'),
    productName: args.text('productName'),
    productImage: args.text('productImage'),
    productSpec: args.text('productSpec'),
    productSkuId: args.text('productSkuId'),
    plannedQuantity: args.int('plannedQuantity'),
    pickedQuantity: args.int('pickedQuantity'),
  };
}

/**
 * The line of the arguments; without an argument map the page (`owner`) toasts "页面参数获取失败",
 * closes and answers undefined (it then starts no camera or reader).
 */
export function openOutboundLine(owner: RouteOwner, routeArgs: RouteArgs): OutboundLine | undefined {
  const line = readOutboundLine(routeArgs);
  if (!line) {
    overlay.of(owner).toast(ROUTE_ARGS_FAILED);
    nav.backFrom(owner);
  }
  return line;
}

/** What is left to pick: planned minus picked (0 or less: nothing). */
export function remainingOf(line: OutboundLine): number {
  return line.plannedQuantity - line.pickedQuantity;
}

/** How a save ended: the page closes as saved, stays with its count, or takes the line the backend holds. */
export type SaveResult =
  /** The reply's status; 200 when a read found that a save with a lost reply landed. */
  { type: 'saved'; status: number } | { type: 'kept' } | { type: 'changed'; line: OutboundLine };

const LINE_GONE = '出库明细不存在';

/** The line's outcomes are kept by its ids, so that a picking page opened again settles them. */
const lineTarget = (line: OutboundLine) =>
  outboundLineTarget(line.warehouseId, line.outboundId, line.outboundSkuDetailId);

/** Judged by the line's picked quantity alone (what that cannot tell: `pending_outcomes.ts`). */
const judgeSave: IntentSpec<OutboundLine, number>['judge'] = (before, sent, now) =>
  now.pickedQuantity === before.pickedQuantity
    ? 'absent'
    : now.pickedQuantity === before.pickedQuantity + sent
      ? 'landed'
      : 'changed';

/**
 * Saves the number counted on this page ("pickedQuantity", which the backend adds to what was
 * picked) so that one press never adds it twice: a save of the line waits for any earlier save of
 * it under way (from this page or another opened for the line), the line is read just before the
 * save, and a save with a lost reply is settled by `pendingOutcomes` (grown by the count sent, it
 * landed). An earlier save whose page closed before its end (answered, or found landed) answers
 * this press: the same count from the same figure closes as saved, a page opened on the line as
 * that save left it sends its own count.
 * A save found landed with another count than the one now counted, a line that moved since, or a
 * line that changed otherwise, gives the line as the backend holds it, with the toast
 * "已出库数量已更新为 N".
 *
 * A failed read or an answered failure of the save passes on after the HTTP layer's toast (its
 * loading overlay may still be up); `takes` tells whether the page is still open.
 */
export class OutboundSaver {
  /** Built with its page's controller: its reads and saves go for that page's route, also once it closed. */
  readonly routeId = currentRouteId();

  async save(line: OutboundLine, count: number, takes: () => boolean = () => true): Promise<SaveResult> {
    // Whether the last read found the line gone: the press then says so once, however many reads
    // its check made.
    let gone = false;
    const result = await pendingOutcomes.send(
      {
        target: lineTarget(line),
        intent: count,
        read: async () => {
          const now = await readBackendLine(this, line);
          gone = !now;
          if (!now) throw new Error(LINE_GONE);
          return now;
        },
        judge: judgeSave,
      },
      () => sendCount(this, line, count),
      { takes },
    );
    if (gone) overlay.of(this).toast(LINE_GONE);
    switch (result.kind) {
      case 'sent':
        return { type: 'saved', status: result.reply };
      case 'landed': {
        // `state` is the line read as this press takes the landing. A page opened on the line as
        // it stands now counts new pieces: they are sent too.
        const now = result.state.pickedQuantity;
        if (now === line.pickedQuantity && takes()) return this.save(line, count, takes);
        // Saved only when the backend holds this press's count on the line it was sent to, and nothing else since.
        if (result.sent === count && now === result.before.pickedQuantity + count)
          return { type: 'saved', status: 200 };
        return changed(this, result.state);
      }
      case 'changed':
        return changed(this, result.state);
      case 'failed':
        if (!result.unknown) throw result.error;
        return { type: 'kept' };
      default:
        return { type: 'kept' };
    }
  }
}

// How the press ended: also told once its page has closed.
function changed(owner: RouteOwner, line: OutboundLine): SaveResult {
  overlay.of(owner).toast(`已出库数量已更新为 ${line.pickedQuantity}`, { outcome: true });
  return { type: 'changed', line };
}

/**
 * The planned and picked quantities the backend holds for the page's detail line; undefined when
 * the outbound no longer lists it (the press tells that, not each read). A failed request passes on.
 */
async function readBackendLine(owner: RouteOwner, line: OutboundLine): Promise<OutboundLine | undefined> {
  const reply = await Http.of(owner).warehouseApi.warehouseGetWarehouseOutbound(
    line.warehouseId,
    line.outboundId,
  );
  const detail = (reply.data?.outboundSkus ?? [])
    .flatMap((sku) => sku.outboundSkuDetails ?? [])
    .find((d) => d.id === line.outboundSkuDetailId);
  if (!detail) return undefined;
  return {
    ...line,
    plannedQuantity: intOf(detail.plannedQuantity),
    pickedQuantity: intOf(detail.pickedQuantity),
  };
}

/** Sends the count; answers the reply's status. */
async function sendCount(owner: RouteOwner, line: OutboundLine, count: number): Promise<number> {
  const reply = await Http.of(owner).warehouseApi.warehouseUpdateWarehouseOutboundSkuInventoryQuantity(
    line.warehouseId,
    line.outboundId,
    line.outboundSkuId,
    line.outboundSkuDetailId,
    new QuantityReq({ pickedQuantity: String(count) }),
  );
  return reply.statusCode;
}
