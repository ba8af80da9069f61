/*
 * Describes a product tag by its name alone; with no id field, two tags can differ only in that
 * text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A tag of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqTag = defineModel(
  'GatewayCentralV1UpdateStoreProductReqTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreProductReqTag
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqTag> {}
