/*
 * Describes the reply that reports production progress for a customer order as a list of line
 * quantities. The reply does not repeat the order's id, so a caller has to remember which order it
 * asked about and match entries by their line id.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from './gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';

/** The completed production quantities of the lines of one customer order. */
export const GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply = defineModel(
  'GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply',
  {
    items: t.list(
      (): Of<GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem> =>
        GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem,
    ),
  },
);
export interface GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply
  extends ModelOf<typeof GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply> {}
