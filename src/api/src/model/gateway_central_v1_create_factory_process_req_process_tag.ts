/*
 * Declares a tag as an object with a single name field. It carries no identifier, so a tag is
 * described here by its text alone.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One tag of the process to be created. */
export const GatewayCentralV1CreateFactoryProcessReqProcessTag = defineModel(
  'GatewayCentralV1CreateFactoryProcessReqProcessTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryProcessReqProcessTag
  extends ModelOf<typeof GatewayCentralV1CreateFactoryProcessReqProcessTag> {}
