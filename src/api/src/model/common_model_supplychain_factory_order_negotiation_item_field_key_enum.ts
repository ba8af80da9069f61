import { defineEnum, type EnumValue } from '../runtime';

/** The field of the order or of a style model line that a negotiation item changes. */
export const CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum',
  [
    'FIELD_KEY_UNSPECIFIED',
    'FIELD_KEY_ORDER_EXPECTED_DATE',
    'FIELD_KEY_ORDER_REMARK',
    'FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES',
    'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
  ],
);
export type CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum
>;
