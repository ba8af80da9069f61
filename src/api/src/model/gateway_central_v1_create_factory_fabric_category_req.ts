/*
 * Declares the body for creating a fabric category. It is flat text throughout, and factoryId
 * names the factory the category is created for.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a fabric category. */
export const GatewayCentralV1CreateFactoryFabricCategoryReq = defineModel(
  'GatewayCentralV1CreateFactoryFabricCategoryReq',
  {
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryFabricCategoryReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryFabricCategoryReq> {}
