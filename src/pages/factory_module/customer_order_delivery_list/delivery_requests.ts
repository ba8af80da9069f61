// The requests the delivery note pages (list, summary, editor) send alike, all about one order.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import { GatewayCentralV1SendFactoryCustomerOrderDeliveryReq } from '../../../api/src/model/gateway_central_v1_send_factory_customer_order_delivery_req';
import { Http } from '../../../http/http';

/** The order a delivery page works on. */
export interface OrderIds {
  readonly factoryId: string;
  readonly customerOrderId: string;
}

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

/** The order's notes in the order of the reply. */
export async function fetchNotes(
  ids: OrderIds,
): Promise<readonly CommonModelSupplychainFactoryOrderDelivery[]> {
  const reply = await Http.factoryApi.factoryListFactoryCustomerOrderDelivery(
    ids.factoryId,
    ids.customerOrderId,
  );
  return reply.data?.items ?? [];
}

export async function fetchOrder(ids: OrderIds): Promise<CommonModelFactoryCustomerOrder | undefined> {
  return (
    (await Http.factoryApi.factoryGetFactoryCustomerOrder(ids.factoryId, ids.customerOrderId)).data ??
    undefined
  );
}

/** Produced pieces per order line, as the backend counts them. */
export async function fetchCompletedQuantities(
  ids: OrderIds,
): Promise<readonly GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem[]> {
  const reply = await Http.factoryApi.factoryGetFactoryCustomerOrderCompletedQuantity(
    ids.factoryId,
    ids.customerOrderId,
  );
  return reply.data?.items ?? [];
}

/** Sends a note for the supply chain's confirmation. */
export async function sendNote(ids: OrderIds, noteId: string): Promise<void> {
  await Http.factoryApi.factorySendFactoryCustomerOrderDelivery(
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
