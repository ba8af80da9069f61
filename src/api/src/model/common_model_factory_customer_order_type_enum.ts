/*
 * Lists five kinds of customer order after the unspecified one; sample-custom is a value of its
 * own.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a customer order. */
export const CommonModelFactoryCustomerOrderTypeEnum = defineEnum('CommonModelFactoryCustomerOrderTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_SAMPLE',
  'TYPE_BULK',
  'TYPE_CUSTOM',
  'TYPE_SUPPLEMENT',
  'TYPE_SAMPLE_CUSTOM',
]);
/**
 * Derived from the const, so a kind added there is picked up here.
 */
export type CommonModelFactoryCustomerOrderTypeEnum = EnumValue<
  typeof CommonModelFactoryCustomerOrderTypeEnum
>;
