import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import { firstPageRequest, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import { splitSearchTags } from '../../../widgets/search_box/search_controller';
import { ORDER_LIST_PAGE_SIZE } from '../warehouse_common/order_list_state';
import type { InboundListArgs } from './route';
import { InboundListState } from './state';

/** The query of one list page, from the search text and the applied filters. */
export function inboundListQuery(
  s: Pick<
    InboundListState,
    'productNameSearchKeyword' | 'productSkuSpecSearchKeyword' | 'selectedStoreId' | 'selectedInboundStatuses'
  >,
  searchText: string,
  page: Pick<PageRequest, 'current' | 'pageSize'>,
) {
  const tags = splitSearchTags(searchText);
  return {
    current: page.current,
    pageSize: page.pageSize,
    productName: s.productNameSearchKeyword || undefined,
    productSkuSpec: s.productSkuSpecSearchKeyword || undefined,
    // Always sent, empty for every store.
    productStoreId: s.selectedStoreId ?? '',
    productTags: tags.length > 0 ? tags.join(',') : undefined,
    status: s.selectedInboundStatuses.length > 0 ? [...s.selectedInboundStatuses] : undefined,
  };
}

export const inboundsPage = routeRequest((warehouseId: string, query: ReturnType<typeof inboundListQuery>) =>
  Http.warehouseApi.warehouseListWarehouseInbound(warehouseId, query),
);

/** The stores of the filter panel's store field. */
export const storesRequest = routeRequest(() => Http.storeApi.storeListStoreWithoutPermission());

/** At the push: page 1 without a search or filters, and the stores, side by side. */
export default function start(args: InboundListArgs): void {
  const warehouseId = routeArgs<'/inbound_list'>(args).text('warehouseId');
  if (warehouseId === '') return;
  inboundsPage.start(
    args,
    warehouseId,
    inboundListQuery(new InboundListState(), '', firstPageRequest(ORDER_LIST_PAGE_SIZE)),
  );
  storesRequest.start(args);
}
