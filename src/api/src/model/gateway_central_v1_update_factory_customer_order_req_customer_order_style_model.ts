import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One style-model line of a changed customer order: the line, the style model and its quantity. */
export const GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel',
  {
    id: t.text,
    styleModelId: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel> {}
