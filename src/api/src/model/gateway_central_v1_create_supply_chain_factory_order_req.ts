import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel } from './gateway_central_v1_create_supply_chain_factory_order_req_customer_order_style_model';
import { GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum } from './gateway_central_v1_create_supply_chain_factory_order_req_type_enum';

/** Request: a new factory order: customer, factory, type, name, expected date, remark and its style model lines. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderReq = defineModel(
  'GatewayCentralV1CreateSupplyChainFactoryOrderReq',
  {
    customerId: t.text,
    factoryId: t.text,
    factoryName: t.text,
    type: t.enum(GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum),
    name: t.text,
    expectedDate: t.dateTime,
    remark: t.text,
    factoryOrderStyleModels: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel> =>
        GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFactoryOrderReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFactoryOrderReq> {}
