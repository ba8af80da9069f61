// What both outbound picking pages (camera and RFID) share besides the scan engine: the detail
// line they were opened for, its banner texts and the save request.
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq as QuantityReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import type { RouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';

/** The outbound detail line a picking page counts, from its eleven route arguments. */
export interface OutboundLine {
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
}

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
export function readOutboundLine(routeArgs: RouteArgs): OutboundLine | undefined {
  const args = new RouteArgsReader(routeArgs);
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
 * The line of the arguments; without an argument map the page toasts "页面参数获取失败", closes and
 * answers undefined (it then starts no camera or reader).
 */
export function openOutboundLine(routeArgs: RouteArgs): OutboundLine | undefined {
  const line = readOutboundLine(routeArgs);
  if (!line) {
    overlay.toast(ROUTE_ARGS_FAILED);
    nav.back();
  }
  return line;
}

/** What is left to pick: planned minus picked (0 or less: nothing). */
export function remainingOf(line: OutboundLine): number {
  return line.plannedQuantity - line.pickedQuantity;
}

/**
 * Saves the number counted on this page ("pickedQuantity", not added to what was picked before).
 * Answers the reply's status; a failure passes on after the HTTP layer's toast.
 */
export async function saveOutboundCount(line: OutboundLine, count: number): Promise<number> {
  const reply = await Http.warehouseApi.warehouseUpdateWarehouseOutboundSkuInventoryQuantity(
    line.warehouseId,
    line.outboundId,
    line.outboundSkuId,
    line.outboundSkuDetailId,
    new QuantityReq({ pickedQuantity: String(count) }),
  );
  return reply.statusCode;
}
