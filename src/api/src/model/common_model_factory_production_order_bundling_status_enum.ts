/*
 * Lists the bundle states once as runtime names and derives the static type from that list, so a
 * new state is added there.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a bundle. */
export const CommonModelFactoryProductionOrderBundlingStatusEnum = defineEnum(
  'CommonModelFactoryProductionOrderBundlingStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_SEWING', 'STATUS_POST_FINISHING', 'STATUS_COMPLETED', 'STATUS_CANCELLED'],
);
export type CommonModelFactoryProductionOrderBundlingStatusEnum = EnumValue<
  typeof CommonModelFactoryProductionOrderBundlingStatusEnum
>;
