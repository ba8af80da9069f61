import { defineModel, type ModelOf, t } from '../runtime';

/** Body of a new style. */
export const GatewayCentralV1CreateFactoryStyleReq = defineModel('GatewayCentralV1CreateFactoryStyleReq', {
  styleCategoryId: t.text,
  customerId: t.text,
  name: t.text,
  code: t.text,
  mainImage: t.text,
  remark: t.text,
  factoryId: t.text,
});
export interface GatewayCentralV1CreateFactoryStyleReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleReq> {}
