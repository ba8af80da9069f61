// What both inbound counting pages (camera and RFID) share besides the scan engine: the line they
// were opened for, its banner texts and the request that saves the line's new total.
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq as QuantityReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_inbound_detail_quantity_req';
import type { RouteArgs } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http, type RouteOwner } from '../../../http/http';

/**
 * The inbound line a counting page counts: what both counting routes are pushed with, as read
 * (missing: "" or 0).
 */
export type InboundLine = {
  inboundDetailId: string;
  inboundId: string;
  warehouseId: string;
  productSkuId: string;
  productName: string;
  productSpec: string;
  productImageUrl: string;
  /** What the line holds already. */
  currentQuantity: number;
};

/** The line before the page's start has read its arguments. */
export const EMPTY_INBOUND_LINE: InboundLine = Object.freeze({
  inboundDetailId: '',
  inboundId: '',
  warehouseId: '',
  productSkuId: '',
  productName: '',
  productSpec: '',
  productImageUrl: '',
  currentQuantity: 0,
});

export function readInboundLine(given: RouteArgs): InboundLine {
  const args = routeArgs<'/inbound_scan' | '/inbound_rfid_scan'>(given);
  return {
    inboundDetailId: args.text('inboundDetailId'),
    inboundId: args.text('inboundId'),
    warehouseId: args.text('warehouseId'),
    productSkuId: args.text('productSkuId'),
    productName: args.text('productName'),
    productSpec: args.text('productSpec'),
    productImageUrl: args.text('productImageUrl'),
    currentQuantity: args.int('currentQuantity'),
  };
}

/**
 * The largest count whose total with what the line holds is still an exact integer: beyond it a
 * typed count would be sent rounded (or as "1e+21").
 */
export function exactCountLimit(line: InboundLine): number {
  return Math.max(0, Math.min(Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER - line.currentQuantity));
}

/** "入库数量确认" with `content` on `owner`'s page; true only for "确认" (a banner closing it answers false). */
export function confirmInboundCount(owner: RouteOwner, content: string): Promise<boolean> {
  return overlay
    .of(owner)
    .confirm({ title: '入库数量确认', content, cancelText: '取消', confirmText: '确认' });
}

/** The page result that makes the detail page reload. */
export interface InboundCountResult {
  success: true;
  addedQuantity: number;
}

/**
 * Saves the line's new total for `owner`'s route: what it held plus `count`. A failure passes on after the HTTP
 * layer's toast.
 */
export async function saveInboundCount(
  owner: RouteOwner,
  line: InboundLine,
  count: number,
): Promise<InboundCountResult> {
  const ids = {
    inboundId: line.inboundId,
    inboundDetailId: line.inboundDetailId,
    warehouseId: line.warehouseId,
  };
  await Http.of(owner).warehouseApi.warehouseUpdateWarehouseInboundDetailQuantity(
    line.warehouseId,
    line.inboundId,
    line.inboundDetailId,
    new QuantityReq({ ...ids, quantity: String(line.currentQuantity + count) }),
  );
  return { success: true, addedQuantity: count };
}
