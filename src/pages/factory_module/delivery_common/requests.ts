// The requests the delivery note pages (list, summary, editor) send alike, all about one order.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import { GatewayCentralV1SendFactoryCustomerOrderDeliveryReq } from '../../../api/src/model/gateway_central_v1_send_factory_customer_order_delivery_req';
import type { Logic, RouteArgs } from '../../../core/logic';
import type { RouteArgsMapOf } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http, type RouteOwner } from '../../../http/http';
import { errorText, Log } from '../../../utils/log/log';
import { customerOrder } from '../customer_order_common/requests';

/** The order a delivery page works on. */
export interface OrderIds {
  readonly factoryId: string;
  readonly customerOrderId: string;
}

/** What the note list opens the summary and the editor with: its own ids as it holds them. */
export type DeliveryPageArgs = {
  factoryId: string | undefined;
  customerOrderId: string | undefined;
  factoryName: string | undefined;
};

/** Both ids of the page's state, or undefined while either is missing. */
export function orderIdsOf(state: {
  readonly factoryId: string | undefined;
  readonly customerOrderId: string | undefined;
}): OrderIds | undefined {
  const { factoryId, customerOrderId } = state;
  return factoryId !== undefined && customerOrderId !== undefined
    ? { factoryId, customerOrderId }
    : undefined;
}

const notesRequest = routeRequest((factoryId: string, customerOrderId: string) =>
  Http.factoryApi.factoryListFactoryCustomerOrderDelivery(factoryId, customerOrderId),
);

/** The routes whose start this is: the note list and the summary. */
type NotesPageRoute = '/factory/customer_order_delivery_list' | '/factory/customer_order_delivery_info';

/**
 * At the push of the note list or summary: the order's notes, their first request. The order
 * follows once they have answered, so the two error toasts of a failed load come in that order.
 */
export default function start(args: RouteArgsMapOf<NotesPageRoute>): void {
  const reader = routeArgs<NotesPageRoute>(args);
  if (!reader.has('factoryId') || !reader.has('customerOrderId')) return;
  notesRequest.start(args, reader.text('factoryId'), reader.text('customerOrderId'));
}

/** The order's notes in the order of the reply; the one sent at the push of `args`'s page first. */
export async function fetchNotes(
  ids: OrderIds,
  args?: RouteArgs,
): Promise<readonly CommonModelSupplychainFactoryOrderDelivery[]> {
  const reply = await notesRequest.send(args, ids.factoryId, ids.customerOrderId);
  return reply.data?.items ?? [];
}

export async function fetchOrder(
  ids: OrderIds,
  args?: RouteArgs,
): Promise<CommonModelFactoryCustomerOrder | undefined> {
  return (await customerOrder.send(args, ids.factoryId, ids.customerOrderId)).data ?? undefined;
}

/** What the note list and the summary load alike: the ids, the notes and the order. */
export interface NotesAndOrderState {
  readonly factoryId: string | undefined;
  readonly customerOrderId: string | undefined;
  deliveries: readonly CommonModelSupplychainFactoryOrderDelivery[];
  customerOrder: CommonModelFactoryCustomerOrder | undefined;
  isLoading: boolean;
  errorMessage: string | undefined;
}

/**
 * The first part of a delivery page's load. Without both ids: "参数缺失", the load ends and
 * undefined comes back. Otherwise the notes (a failure logs `notesFailure.log`, shows
 * `notesFailure.message` and empties them), then the order (a failure keeps the one loaded before;
 * the error hook has shown its toast); the ids come back and the page finishes its load, clearing
 * `isLoading`.
 */
export async function loadNotesAndOrder(
  page: Logic<NotesAndOrderState>,
  notesFailure: { readonly log: string; readonly message: string },
): Promise<OrderIds | undefined> {
  const s = page.state;
  const ids = orderIdsOf(s);
  if (!ids) {
    s.errorMessage = '参数缺失';
    s.isLoading = false;
    page.update();
    return undefined;
  }
  s.isLoading = true;
  s.errorMessage = undefined;
  page.update();
  try {
    s.deliveries = await fetchNotes(ids, page.args);
  } catch (e) {
    Log.e(`${notesFailure.log}: ${errorText(e)}`);
    s.errorMessage = notesFailure.message;
    s.deliveries = [];
  }
  try {
    s.customerOrder = await fetchOrder(ids, page.args);
  } catch (e) {
    Log.e(`客户订单加载失败: ${errorText(e)}`);
  }
  return ids;
}

/** Produced pieces per order line, as the backend counts them. */
export async function fetchCompletedQuantities(
  owner: RouteOwner,
  ids: OrderIds,
): Promise<readonly GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem[]> {
  const reply = await Http.of(owner).factoryApi.factoryGetFactoryCustomerOrderCompletedQuantity(
    ids.factoryId,
    ids.customerOrderId,
  );
  return reply.data?.items ?? [];
}

/** Sends a note for the supply chain's confirmation. */
export async function sendNote(owner: RouteOwner, ids: OrderIds, noteId: string): Promise<void> {
  await Http.of(owner).factoryApi.factorySendFactoryCustomerOrderDelivery(
    ids.factoryId,
    ids.customerOrderId,
    noteId,
    new GatewayCentralV1SendFactoryCustomerOrderDeliveryReq({
      customerOrderDeliveryId: noteId,
      factoryId: ids.factoryId,
      customerOrderId: ids.customerOrderId,
    }),
  );
}
