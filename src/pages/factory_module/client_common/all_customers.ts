// Every customer of a factory in one reply, for the customer drop-downs of the list filters.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { Http, type RouteOwner } from '../../../http/http';

/** The factory's customers in the reply's order, read for `owner`'s route; a failure is thrown (the error hook has told the user). */
export async function listAllFactoryCustomers(
  owner: RouteOwner,
  factoryId: string,
): Promise<CommonModelFactoryCustomer[]> {
  const reply = await Http.of(owner).factoryApi.factoryListFactoryCustomer(factoryId, {
    current: '1',
    pageSize: '-1',
  });
  return [...(reply.data?.items ?? [])];
}
