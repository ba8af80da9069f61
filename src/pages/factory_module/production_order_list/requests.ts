import '../../../api/src/api/factory_api';
import { firstPageRequest, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import type { ProductionOrderListArgs } from './route';
import { ProductionOrderListState } from './state';

export const PAGE_SIZE = 20;

/** The list's query under the state's filters and the search text. */
export function orderQuery(
  s: ProductionOrderListState,
  searchText: string,
  { current, pageSize }: PageRequest,
) {
  return {
    productionOrderId: s.productionOrderIdFilter,
    customerOrderId: s.customerOrderIdFilter,
    status: s.statusFilter,
    styleId: s.styleIdFilter,
    // As typed: the backend decides how to match.
    customerOrderName: searchText === '' ? undefined : searchText,
    customerName: s.customerNameFilter,
    current,
    pageSize,
  };
}

/** A page of the factory's production orders. */
export const ordersPage = routeRequest((factoryId: string, query: ReturnType<typeof orderQuery>) =>
  Http.factoryApi.factoryListFactoryProductionOrder(factoryId, query),
);

/** At the push: page 1 without filters, as the page asks it first. */
export default function start(args: ProductionOrderListArgs): void {
  const s = new ProductionOrderListState();
  s.factoryId = routeArgs<'/factory/production_order_list'>(args).text('factoryId');
  if (s.factoryId !== '') ordersPage.start(args, s.factoryId, orderQuery(s, '', firstPageRequest(PAGE_SIZE)));
}
