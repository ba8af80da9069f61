/*
 * Declares the body for creating a customer order. The header fields name the customer, type,
 * expected date and factory, and the goods follow as a list of lines that pair a style model with
 * a quantity. The expected date is a dateTime field, unlike the quantities in the lines, which are
 * text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel } from './gateway_central_v1_create_factory_customer_order_req_customer_order_style_model';
import { GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum } from './gateway_central_v1_create_factory_customer_order_req_type_enum';

/** Request to create a customer order of a factory with its style-model lines. */
export const GatewayCentralV1CreateFactoryCustomerOrderReq = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderReq',
  {
    customerId: t.text,
    type: t.enum(GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum),
    name: t.text,
    expectedDate: t.dateTime,
    remark: t.text,
    customerOrderStyleModels: t.list(
      (): Of<GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel> =>
        GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant, so a single import gives both the runtime model and the type.
 */
export interface GatewayCentralV1CreateFactoryCustomerOrderReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderReq> {}
