import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialSlot } from './common_model_factory_material_slot';

/** One page of slots. */
export const GatewayCentralV1ListFactoryMaterialSlotReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialSlotReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialSlot> => CommonModelFactoryMaterialSlot),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialSlotReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialSlotReply> {}
