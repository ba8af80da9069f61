import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialZone } from './common_model_factory_material_zone';

/** One page of material zones. */
export const GatewayCentralV1ListFactoryMaterialZoneReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialZoneReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialZone> => CommonModelFactoryMaterialZone),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialZoneReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialZoneReply> {}
