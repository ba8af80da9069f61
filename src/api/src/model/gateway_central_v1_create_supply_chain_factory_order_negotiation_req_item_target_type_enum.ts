import { defineEnum, type EnumValue } from '../runtime';

/** What an item of a new negotiation changes: the order or one of its style model lines. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum = defineEnum(
  'GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum',
  ['TARGET_TYPE_UNSPECIFIED', 'TARGET_TYPE_ORDER', 'TARGET_TYPE_ORDER_STYLE_MODEL'],
);
export type GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum
>;
