/*
 * Describes one element of the items list, pairing a customer order line's id with its completed
 * quantity, which is declared as text and needs converting before arithmetic.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The completed quantity of one customer order line. */
export const GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem = defineModel(
  'GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem',
  {
    customerOrderStyleModelId: t.text,
    completedQuantity: t.text,
  },
);
export interface GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem
  extends ModelOf<typeof GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem> {}
