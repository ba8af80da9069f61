import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One style model line of a new order. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel = defineModel(
  'GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel',
  {
    factoryStyleCategoryId: t.text,
    styleModelId: t.text,
    quantity: t.text,
    unitWages: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel> {}
