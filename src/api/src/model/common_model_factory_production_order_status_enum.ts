/*
 * Lists the order states, but not in order of progress: STATUS_CUTTING stands after
 * STATUS_COMPLETED and STATUS_CANCELLED, so a position in the list does not tell how far an order
 * has got.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a production order. */
export const CommonModelFactoryProductionOrderStatusEnum = defineEnum(
  'CommonModelFactoryProductionOrderStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_IN_PRODUCTION',
    'STATUS_COMPLETED',
    'STATUS_CANCELLED',
    'STATUS_CUTTING',
    'STATUS_PENDING_BUNDLING',
    'STATUS_SEWING_OR_POST_FINISHING',
  ],
);
export type CommonModelFactoryProductionOrderStatusEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderStatusEnum
>;
