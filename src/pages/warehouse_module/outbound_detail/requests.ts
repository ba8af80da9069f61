import '../../../api/src/api/warehouse_api';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import { sortingsRequest } from '../sorting_common/requests';
import type { OutboundDetailArgs } from './route';

export const outboundRequest = routeRequest((warehouseId: string, outboundId: string) =>
  Http.warehouseApi.warehouseGetWarehouseOutbound(warehouseId, outboundId),
);

/** At the push: the order and its sorting orders, side by side (the page shows both at once). */
export default function start(args: OutboundDetailArgs): void {
  const reader = routeArgs<'/outbound_detail'>(args);
  const warehouseId = reader.text('warehouseId');
  const outboundId = reader.text('outboundId');
  if (outboundId === '') return;
  outboundRequest.start(args, warehouseId, outboundId);
  sortingsRequest.start(args, warehouseId, outboundId);
}
