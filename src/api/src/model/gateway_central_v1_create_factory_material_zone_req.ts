/*
 * Declares the body for creating a material zone. Slots are not part of it; they have their own
 * request, which refers to a zone through materialZoneId.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a material zone. */
export const GatewayCentralV1CreateFactoryMaterialZoneReq = defineModel(
  'GatewayCentralV1CreateFactoryMaterialZoneReq',
  {
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryMaterialZoneReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryMaterialZoneReq> {}
