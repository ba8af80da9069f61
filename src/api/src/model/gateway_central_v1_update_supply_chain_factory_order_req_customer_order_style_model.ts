/*
 * Describes one line of a factory order: which style model, in what quantity and at what unit
 * wage. Both quantity and unitWages are text, so they need converting before any arithmetic.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One style model line of an order being updated. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel = defineModel(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel',
  {
    id: t.text,
    factoryStyleCategoryId: t.text,
    styleModelId: t.text,
    quantity: t.text,
    unitWages: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel> {}
