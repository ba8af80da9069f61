import { defineEnum, type EnumValue } from '../runtime';

/** What a negotiation item changes: the order itself or one of its style model lines. */
export const CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum',
  ['TARGET_TYPE_UNSPECIFIED', 'TARGET_TYPE_ORDER', 'TARGET_TYPE_ORDER_STYLE_MODEL'],
);
export type CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum
>;
