// The ship choice of a sorting order, as the sorting order detail and the sorting management
// offer it: the sheet, then the chosen shipping page with the order's four arguments.
import { nav } from '../../../core/navigator';
import { chooseShipMethod, isDeliveredResult } from '../../../widgets/shipping/ship_method_sheet';

export interface ShipArgs {
  warehouseId: string;
  warehouseName: string;
  outboundId: string;
  sortingId: string;
}

export const SHIPPING_ROUTES = { carrier: '/logistics_delivery', manual: '/sorting_delivery' } as const;

/**
 * Shows the ship choice and opens the chosen page; answers whether that page reported a finished
 * delivery. `ready` is asked again once a way is chosen (nothing opens when it answers false).
 */
export async function shipSorting(args: ShipArgs, ready: () => boolean = () => true): Promise<boolean> {
  const method = await chooseShipMethod();
  if (method === undefined || !ready()) return false;
  try {
    return isDeliveredResult(await nav.push(SHIPPING_ROUTES[method], { ...args }));
  } catch {
    return false;
  }
}
