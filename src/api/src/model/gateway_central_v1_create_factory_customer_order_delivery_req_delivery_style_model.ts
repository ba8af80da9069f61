/*
 * Declares a delivery line that points at an order's style-model line by identifier and states the
 * actual quantity as text. Its remark is separate from the one on the whole note.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One line of a new delivery note. */
export const GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel',
  {
    customerOrderStyleModelId: t.text,
    actualQuantity: t.text,
    remark: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel> {}
