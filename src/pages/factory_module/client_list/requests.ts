import '../../../api/src/api/factory_api';
import { firstPageRequest, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import type { ClientListArgs } from './route';

export const CLIENT_PAGE_SIZE = 20;

/** The list's query under the search text (as typed: blanks are a keyword too) and the type filter. */
export function customerQuery(
  keyword: string,
  customerType: boolean | null,
  { current, pageSize }: PageRequest,
) {
  return {
    name: keyword === '' ? undefined : keyword,
    isDownstreamTenant: customerType ?? undefined,
    current,
    pageSize,
  };
}

export const customersPage = routeRequest((factoryId: string, query: ReturnType<typeof customerQuery>) =>
  Http.factoryApi.factoryListFactoryCustomer(factoryId, query),
);

/** At the push: page 1 without a search or a type. */
export default function start(args: ClientListArgs): void {
  const factoryId = routeArgs<'/factory/client_list'>(args).optionalText('factoryId');
  if (factoryId)
    customersPage.start(args, factoryId, customerQuery('', null, firstPageRequest(CLIENT_PAGE_SIZE)));
}
