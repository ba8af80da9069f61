import { defineEnum, type EnumValue } from '../runtime';

/** Where a factory order negotiation stands: pending, approved, rejected or still a draft. */
export const CommonModelSupplychainFactoryOrderNegotiationStatusEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderNegotiationStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED', 'STATUS_DRAFT'],
);
export type CommonModelSupplychainFactoryOrderNegotiationStatusEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderNegotiationStatusEnum
>;
