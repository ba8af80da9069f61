// The ship choice of a sorting order, as the sorting order detail and the sorting management
// offer it: the sheet, then the chosen shipping page with the order's four arguments.
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import type { RouteArgs } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { openForResult, ROUTE_ARGS_FAILED, type RouteArgsReader, routeArgs } from '../../../core/route_args';
import { Http, type RouteOwner } from '../../../http/http';
import {
  chooseShipMethod,
  type DeliveredResult,
  deliveredToast,
} from '../../../widgets/shipping/ship_method_sheet';
import { sortingsRequest } from './requests';

/** What both shipping pages ("/logistics_delivery", "/sorting_delivery") are pushed with. */
export type ShipArgs = {
  warehouseId: string;
  warehouseName: string;
  outboundId: string;
  sortingId: string;
};

/** The outbound an opener names to the sorting pages (sorting management, orders and order setting). */
export type SortingOutboundArgs = {
  warehouseId: string;
  warehouseName: string;
  outboundId: string;
  outboundDescription: string;
};

export const SHIPPING_ROUTES = { carrier: '/logistics_delivery', manual: '/sorting_delivery' } as const;

/**
 * Shows the ship choice on `owner`'s page and opens the chosen page; `delivered` gets the opener's
 * toast when that page reports a finished delivery ("发货成功", or with the express number
 * recorded), as `openForResult` hands it. `ready` is asked again once a way is chosen (nothing
 * opens when it answers false).
 */
export async function shipSorting(
  owner: RouteOwner,
  args: ShipArgs,
  delivered: (toast: string) => unknown,
  ready: () => boolean = () => true,
): Promise<void> {
  const method = await chooseShipMethod(owner);
  if (method === undefined || !ready()) return;
  const reload = {
    when: (result: DeliveredResult | undefined) => deliveredToast(result) !== undefined,
    reload: (result: DeliveredResult | undefined) => delivered(deliveredToast(result) ?? ''),
  };
  await openForResult(owner, reload, SHIPPING_ROUTES[method], { ...args }).catch(() => false);
}

/** Every sorting order of an outbound in one reply; undefined for a reply without a body. */
export async function listAllSortings(
  warehouseId: string,
  outboundId: string,
  args?: RouteArgs,
): Promise<CommonModelWarehouseOutboundSorting[] | undefined> {
  const reply = await sortingsRequest.send(args, warehouseId, outboundId);
  return reply.data ? [...(reply.data.items ?? [])] : undefined;
}

export const NO_SHIP_ARGS: ShipArgs = Object.freeze({
  warehouseId: '',
  warehouseName: '',
  outboundId: '',
  sortingId: '',
});

/**
 * The four arguments a shipping page is opened with (each empty when missing); undefined, with
 * the page's (`owner`'s) toast, when the page was given no argument map.
 */
export function openShipArgs(owner: RouteOwner, given: RouteArgs): ShipArgs | undefined {
  const args = routeArgs<'/sorting_delivery' | '/logistics_delivery'>(given);
  if (args.missing) {
    overlay.of(owner).toast(ROUTE_ARGS_FAILED);
    return undefined;
  }
  return {
    warehouseId: args.text('warehouseId'),
    warehouseName: args.text('warehouseName'),
    outboundId: args.text('outboundId'),
    sortingId: args.text('sortingId'),
  };
}

/** The store order of the sorting order a shipping page ships (none when it has none), read for `owner`'s route. */
export async function loadStoreOrderOf(owner: RouteOwner, ids: ShipArgs) {
  const reply = await Http.of(owner).warehouseApi.warehouseGetWarehouseOutboundSorting(
    ids.warehouseId,
    ids.outboundId,
    ids.sortingId,
  );
  return reply.data?.storeOrder;
}

/** The outbound an opener names to the sorting pages (each empty when missing). */
export function readOutboundArgs(args: RouteArgsReader<SortingOutboundArgs>): SortingOutboundArgs {
  return {
    warehouseId: args.text('warehouseId'),
    warehouseName: args.text('warehouseName'),
    outboundId: args.text('outboundId'),
    outboundDescription: args.text('outboundDescription'),
  };
}
