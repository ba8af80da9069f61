// One customer order for the pages that show it (detail, audit, production schedule), with the
// texts they show instead of it.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { errorText, Log } from '../../../utils/log/log';

/** Shown when the page was opened without its ids. */
export const MISSING_ORDER_IDS = '工厂ID或订单ID为空';

export type OrderLoad =
  | { readonly order: CommonModelFactoryCustomerOrder; readonly error?: undefined }
  | { readonly order?: undefined; readonly error: string };

/**
 * The order, or what the page shows instead: "未获取到订单详情" for an empty reply, "加载失败: …"
 * for a failed request (besides the error hook's toast). A failure is logged under `logText`
 * when one is given.
 */
export async function loadCustomerOrder(
  factoryId: string,
  customerOrderId: string,
  logText?: string,
): Promise<OrderLoad> {
  try {
    const order = (await Http.factoryApi.factoryGetFactoryCustomerOrder(factoryId, customerOrderId)).data;
    return order ? { order } : { error: '未获取到订单详情' };
  } catch (e) {
    if (logText !== undefined) Log.e(`${logText}: ${errorText(e)}`);
    return { error: `加载失败: ${userMessageOf(e)}` };
  }
}
