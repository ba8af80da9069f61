import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from './gateway_central_v1_update_factory_customer_order_delivery_req_delivery_style_model';

/** Changes a delivery note's date, remark and lines. */
export const GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq',
  {
    customerOrderDeliveryId: t.text,
    deliveryDate: t.dateTime,
    remark: t.text,
    deliveryStyleModels: t.list(
      (): Of<GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel> =>
        GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel,
    ),
    factoryId: t.text,
    customerOrderId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq> {}
