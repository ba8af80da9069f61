/*
 * Gives a cutting batch its own states, including STATUS_PENDING_BUNDLING, which a production
 * order also has but a bundle does not, and derives the static type from them.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a cutting batch. */
export const CommonModelFactoryProductionOrderCuttingBatchStatusEnum = defineEnum(
  'CommonModelFactoryProductionOrderCuttingBatchStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_CUTTING',
    'STATUS_PENDING_BUNDLING',
    'STATUS_COMPLETED',
    'STATUS_CANCELLED',
  ],
);
export type CommonModelFactoryProductionOrderCuttingBatchStatusEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderCuttingBatchStatusEnum
>;
