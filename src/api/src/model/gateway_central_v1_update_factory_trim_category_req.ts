/*
 * Describes a small edit of text fields in which trimCategoryId and factoryId are the ids, and
 * name and description hold the content.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a trim category's name and description. */
export const GatewayCentralV1UpdateFactoryTrimCategoryReq = defineModel(
  'GatewayCentralV1UpdateFactoryTrimCategoryReq',
  {
    trimCategoryId: t.text,
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryTrimCategoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryTrimCategoryReq> {}
