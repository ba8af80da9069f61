/*
 * Describes the content of a factory order together with its style model lines as nested messages.
 * expectedDate is the one field declared as a date-time; quantities and wages in the lines are
 * text. The list is called factoryOrderStyleModels while its element model is named after a
 * customer order, so a search for the lines needs both names.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel } from './gateway_central_v1_update_supply_chain_factory_order_req_customer_order_style_model';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum } from './gateway_central_v1_update_supply_chain_factory_order_req_type_enum';

/** Request: the new content of an existing factory order. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderReq',
  {
    factoryOrderId: t.text,
    customerId: t.text,
    type: t.enum(GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum),
    name: t.text,
    expectedDate: t.dateTime,
    remark: t.text,
    factoryOrderStyleModels: t.list(
      (): Of<GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel> =>
        GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFactoryOrderReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFactoryOrderReq> {}
