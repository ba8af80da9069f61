import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a material zone's name and description. */
export const GatewayCentralV1UpdateFactoryMaterialZoneReq = defineModel(
  'GatewayCentralV1UpdateFactoryMaterialZoneReq',
  {
    materialZoneId: t.text,
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryMaterialZoneReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryMaterialZoneReq> {}
