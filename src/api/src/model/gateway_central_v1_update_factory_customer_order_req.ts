import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel } from './gateway_central_v1_update_factory_customer_order_req_customer_order_style_model';
import { GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum } from './gateway_central_v1_update_factory_customer_order_req_type_enum';

/**
 * Request to change a customer order: its customer, type, name, expected date, remark and style-model
 * lines.
 */
export const GatewayCentralV1UpdateFactoryCustomerOrderReq = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderReq',
  {
    customerOrderId: t.text,
    customerId: t.text,
    type: t.enum(GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum),
    name: t.text,
    expectedDate: t.dateTime,
    remark: t.text,
    customerOrderStyleModels: t.list(
      (): Of<GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel> =>
        GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderReq> {}
