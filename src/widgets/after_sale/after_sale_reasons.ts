import '../../api/src/api/store_api';
import type { CommonModelStoreAfterSaleReason } from '../../api/src/model/common_model_store_after_sale_reason';
import { Http, type RouteOwner } from '../../http/http';

/**
 * All after-sale reasons of the tenant, for the list's filter and the detail's reason name, read
 * for `owner`'s route; null
 * for a reply without a body or a failure (the error hook has told the user).
 */
export async function loadAfterSaleReasons(
  owner: RouteOwner,
): Promise<readonly CommonModelStoreAfterSaleReason[] | null> {
  try {
    const reply = await Http.of(owner).storeApi.storeListStoreAfterSaleReason();
    return reply.data ? (reply.data.items ?? []) : null;
  } catch {
    return null;
  }
}
