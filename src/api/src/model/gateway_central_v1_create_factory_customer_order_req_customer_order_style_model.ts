import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One style-model line of a new customer order, with its quantity. */
export const GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel',
  {
    styleModelId: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel> {}
