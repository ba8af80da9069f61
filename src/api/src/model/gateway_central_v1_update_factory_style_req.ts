/*
 * Describes a flat body of text fields for editing a style, with no nested models and no family
 * option handed to defineModel.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Body of a change to a style's basic data. */
export const GatewayCentralV1UpdateFactoryStyleReq = defineModel('GatewayCentralV1UpdateFactoryStyleReq', {
  styleId: t.text,
  styleCategoryId: t.text,
  customerId: t.text,
  name: t.text,
  code: t.text,
  mainImage: t.text,
  remark: t.text,
  factoryId: t.text,
});
export interface GatewayCentralV1UpdateFactoryStyleReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleReq> {}
