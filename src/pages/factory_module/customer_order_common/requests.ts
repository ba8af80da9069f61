// One customer order for the pages that show it (detail, audit, production schedule), with the
// texts they show instead of it.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { RouteArgs } from '../../../core/logic';
import type { RouteArgsMapOf } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { errorText, Log } from '../../../utils/log/log';

/** Shown when the page was opened without its ids. */
export const MISSING_ORDER_IDS = '工厂ID或订单ID为空';

export type OrderLoad =
  | { readonly order: CommonModelFactoryCustomerOrder; readonly error?: undefined }
  | { readonly order?: undefined; readonly error: string };

/** The order, as the pages about it ask for it first. */
export const customerOrder = routeRequest((factoryId: string, customerOrderId: string) =>
  Http.factoryApi.factoryGetFactoryCustomerOrder(factoryId, customerOrderId),
);

/** What the order's detail opens its audit, production schedule and delivery note pages with. */
export type CustomerOrderPageArgs = {
  factoryId: string;
  customerOrderId: string;
  factoryName: string | null;
};

/** The routes whose start this is (detail, audit, schedule): each declares the keys it reads. */
type OrderPageRoute =
  '/customer_order_detail' | '/factory/customer_order_audit' | '/factory/customer_order_produce_schedule';

/** At the push of a page that shows the order: the order, for `loadCustomerOrder` to take over. */
export default function start(args: RouteArgsMapOf<OrderPageRoute>): void {
  const reader = routeArgs<OrderPageRoute>(args);
  const factoryId = reader.optionalText('factoryId');
  const customerOrderId = reader.optionalText('customerOrderId');
  if (factoryId && customerOrderId) customerOrder.start(args, factoryId, customerOrderId);
}

/**
 * The order, or what the page shows instead: "未获取到订单详情" for an empty reply, "加载失败: …"
 * for a failed request (besides the error hook's toast). A failure is logged under `logText`
 * when one is given. The request sent at the push of the page opened with `args` is taken over.
 */
export async function loadCustomerOrder(
  args: RouteArgs,
  factoryId: string,
  customerOrderId: string,
  logText?: string,
): Promise<OrderLoad> {
  try {
    const order = (await customerOrder.send(args, factoryId, customerOrderId)).data;
    return order ? { order } : { error: '未获取到订单详情' };
  } catch (e) {
    if (logText !== undefined) Log.e(`${logText}: ${errorText(e)}`);
    return { error: `加载失败: ${userMessageOf(e)}` };
  }
}
