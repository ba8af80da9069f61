/*
 * Defines the reply model for listing supply chain customers, with the count as text rather than a
 * number.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainCustomer } from './common_model_supplychain_customer';

/** Reply: customers and their total count. */
export const GatewayCentralV1ListSupplyChainCustomerReply = defineModel(
  'GatewayCentralV1ListSupplyChainCustomerReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainCustomer> => CommonModelSupplychainCustomer),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Has the same name as the constant, which TypeScript allows because types and values are separate
 * namespaces.
 */
export interface GatewayCentralV1ListSupplyChainCustomerReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainCustomerReply> {}
