import { defineEnum, type EnumValue } from '../runtime';

/** The field a changed negotiation item proposes a new value for. */
export const GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum',
  [
    'FIELD_KEY_UNSPECIFIED',
    'FIELD_KEY_ORDER_EXPECTED_DATE',
    'FIELD_KEY_ORDER_REMARK',
    'FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES',
    'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
  ],
);
export type GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum
>;
