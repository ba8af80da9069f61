/*
 * Declares the body for creating a delivery note: a date, a remark and a list of lines, placed
 * under a factory and a customer order by their identifiers. The line model is reached through an
 * arrow function, which defers reading its import.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from './gateway_central_v1_create_factory_customer_order_delivery_req_delivery_style_model';

/** A new delivery note of one customer order. */
export const GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq',
  {
    deliveryDate: t.dateTime,
    remark: t.text,
    deliveryStyleModels: t.list(
      (): Of<GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel> =>
        GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel,
    ),
    factoryId: t.text,
    customerOrderId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq> {}
