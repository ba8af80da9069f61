import { defineEnum, type EnumValue } from '../runtime';

/** What an item of an updated negotiation changes: the order or one of its style model lines. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum = defineEnum(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum',
  ['TARGET_TYPE_UNSPECIFIED', 'TARGET_TYPE_ORDER', 'TARGET_TYPE_ORDER_STYLE_MODEL'],
);
export type GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum
>;
