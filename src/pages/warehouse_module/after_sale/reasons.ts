import '../../../api/src/api/store_api';
import type { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';
import { Http } from '../../../utils/http/http';

/**
 * Every after-sale reason of the tenant (one request, all pages); null when the request failed
 * (the error hook has told the user) or the reply had no body.
 */
export async function fetchAfterSaleReasons(): Promise<CommonModelStoreAfterSaleReason[] | null> {
  try {
    const reply = await Http.storeApi.storeListStoreAfterSaleReason();
    return reply.data ? [...(reply.data.items ?? [])] : null;
  } catch {
    return null;
  }
}
