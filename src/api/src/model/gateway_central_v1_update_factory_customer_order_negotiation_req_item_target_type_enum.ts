import { defineEnum, type EnumValue } from '../runtime';

/** What a changed negotiation item concerns: the order or one of its style-model lines. */
export const GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum',
  ['TARGET_TYPE_UNSPECIFIED', 'TARGET_TYPE_ORDER', 'TARGET_TYPE_ORDER_STYLE_MODEL'],
);
export type GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum
>;
