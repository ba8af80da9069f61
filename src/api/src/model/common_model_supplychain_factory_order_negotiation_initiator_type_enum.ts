import { defineEnum, type EnumValue } from '../runtime';

/** Who raised a factory order negotiation: the supply chain or the factory. */
export const CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum',
  ['INITIATOR_TYPE_UNSPECIFIED', 'INITIATOR_TYPE_SUPPLY_CHAIN', 'INITIATOR_TYPE_FACTORY'],
);
export type CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum
>;
