import { defineModel, type ModelOf, t } from '../runtime';

/** One line of a changed delivery note. */
export const GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel',
  {
    customerOrderStyleModelId: t.text,
    actualQuantity: t.text,
    remark: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel> {}
