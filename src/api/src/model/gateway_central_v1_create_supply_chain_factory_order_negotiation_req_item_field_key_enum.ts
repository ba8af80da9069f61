import { defineEnum, type EnumValue } from '../runtime';

/** The field that an item of a new negotiation changes. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum = defineEnum(
  'GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum',
  [
    'FIELD_KEY_UNSPECIFIED',
    'FIELD_KEY_ORDER_EXPECTED_DATE',
    'FIELD_KEY_ORDER_REMARK',
    'FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES',
    'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
  ],
);
export type GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum
>;
