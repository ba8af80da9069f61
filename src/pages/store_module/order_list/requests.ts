import '../../../api/src/api/store_api';
import { firstPageRequest, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import type { OrderListArgs } from './route';
import { NO_FILTERS, type OrderFilters } from './state';

export const PAGE_SIZE = 20;

const orNull = (text: string) => (text === '' ? null : text);

/** The list request's filter keys: each only when set, texts as typed. */
export function orderQuery(f: OrderFilters, batchId: string | null) {
  return {
    status: f.orderStatusList.length > 0 ? f.orderStatusList.join(',') : null,
    batchId,
    orderId: orNull(f.searchKeyword),
    realname: orNull(f.realname),
    hasShippingFee: f.hasShippingFee,
    addressRealname: orNull(f.receiverName),
    addressContactTel: orNull(f.receiverPhone),
    createdAtStart: f.createdAtStart,
    createdAtEnd: f.createdAtEnd,
    productIds: f.productIds.length > 0 ? f.productIds.join(',') : null,
    type: f.orderType,
  };
}

/** One page's query: the filters, the batch and the page. */
export function orderPageQuery(f: OrderFilters, batchId: string | null, { current, pageSize }: PageRequest) {
  return { ...orderQuery(f, batchId), current, pageSize };
}

export const ordersPage = routeRequest((storeId: string, query: ReturnType<typeof orderPageQuery>) =>
  Http.storeApi.storeListStoreOrder(storeId, query),
);

/** Every batch of the store, for the batch selector. */
export const batchesRequest = routeRequest((storeId: string) =>
  Http.storeApi.storeListStoreBatch(storeId, { current: '1', pageSize: '-1' }),
);

/** At the push: the batches and page 1 without filters, side by side. */
export default function start(args: OrderListArgs): void {
  const storeId = routeArgs<'/order_list'>(args).text('storeId');
  batchesRequest.start(args, storeId);
  ordersPage.start(args, storeId, orderPageQuery(NO_FILTERS(), null, firstPageRequest(PAGE_SIZE)));
}
