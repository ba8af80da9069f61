/*
 * Lists the fields a negotiation item can change. The prefixes match the target types: the
 * expected date and remark keys concern the order, the two ORDER_STYLE_MODEL keys one of its style
 * model lines.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The field that an item of an updated negotiation changes. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum = defineEnum(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum',
  [
    'FIELD_KEY_UNSPECIFIED',
    'FIELD_KEY_ORDER_EXPECTED_DATE',
    'FIELD_KEY_ORDER_REMARK',
    'FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES',
    'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
  ],
);
export type GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum = EnumValue<
  typeof GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum
>;
