import '../../../api/src/api/warehouse_api';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';

/** Every sorting order of an outbound order, in one page. */
export const sortingsRequest = routeRequest((warehouseId: string, outboundId: string) =>
  Http.warehouseApi.warehouseListWarehouseOutboundSorting(warehouseId, outboundId, {
    current: '1',
    pageSize: '-1',
  }),
);
