/*
 * Declares the closed list of factory order statuses once, as runtime names and as a type.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Where a supply-chain factory order stands. */
export const CommonModelSupplychainFactoryOrderStatusEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_FACTORY_AUDITING',
    'STATUS_FACTORY_ACCEPTED',
    'STATUS_IN_PRODUCTION',
    'STATUS_COMPLETED',
    'STATUS_FACTORY_REJECTED',
    'STATUS_CANCELLED',
    'STATUS_NO_STATUS',
  ],
);
/**
 * Derived from the list above, so a status added there reaches this type without a second edit.
 */
export type CommonModelSupplychainFactoryOrderStatusEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderStatusEnum
>;
