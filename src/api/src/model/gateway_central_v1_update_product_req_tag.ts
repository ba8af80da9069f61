/*
 * Describes one entry of the product request's tags list; a tag has no id here, so its name is all
 * that identifies it.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A tag of a changed product. */
export const GatewayCentralV1UpdateProductReqTag = defineModel(
  'GatewayCentralV1UpdateProductReqTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqTag
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqTag> {}
