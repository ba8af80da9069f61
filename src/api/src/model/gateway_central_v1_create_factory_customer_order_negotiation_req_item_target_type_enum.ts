import { defineEnum, type EnumValue } from '../runtime';

/** What a proposed negotiation item concerns: the order or one of its style-model lines. */
export const GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum',
  ['TARGET_TYPE_UNSPECIFIED', 'TARGET_TYPE_ORDER', 'TARGET_TYPE_ORDER_STYLE_MODEL'],
);
export type GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum
>;
