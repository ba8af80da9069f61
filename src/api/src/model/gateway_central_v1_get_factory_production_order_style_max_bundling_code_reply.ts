/*
 * Describes the reply that returns a single bundle code, declared as text; code that wants to
 * count on from it has to convert it to a number first.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The highest bundle code of a style in production orders. */
export const GatewayCentralV1GetFactoryProductionOrderStyleMaxBundlingCodeReply = defineModel(
  'GatewayCentralV1GetFactoryProductionOrderStyleMaxBundlingCodeReply',
  {
    maxBundlingCode: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetFactoryProductionOrderStyleMaxBundlingCodeReply
  extends ModelOf<typeof GatewayCentralV1GetFactoryProductionOrderStyleMaxBundlingCodeReply> {}
