/*
 * Lists the order statuses. Supply-chain orders have their own pending and rejected values, so a
 * test for `STATUS_PENDING` alone does not match `STATUS_SUPPLY_CHAIN_PENDING`.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Where a customer order stands. */
export const CommonModelFactoryCustomerOrderStatusEnum = defineEnum(
  'CommonModelFactoryCustomerOrderStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_IN_PRODUCTION',
    'STATUS_COMPLETED',
    'STATUS_CANCELLED',
    'STATUS_SUPPLY_CHAIN_PENDING',
    'STATUS_SUPPLY_CHAIN_REJECTED',
  ],
);
export type CommonModelFactoryCustomerOrderStatusEnum = EnumValue<
  typeof CommonModelFactoryCustomerOrderStatusEnum
>;
