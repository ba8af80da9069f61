/*
 * Lists the keys a negotiation item can name. Two concern the order itself and two concern a
 * style-model line, which matches the two kinds of target an item can have.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The field a proposed negotiation item gives a new value for. */
export const GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum = defineEnum(
  'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum',
  [
    'FIELD_KEY_UNSPECIFIED',
    'FIELD_KEY_ORDER_EXPECTED_DATE',
    'FIELD_KEY_ORDER_REMARK',
    'FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES',
    'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
  ],
);
/**
 * Adding a key to the list above widens this union as well.
 */
export type GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum
>;
