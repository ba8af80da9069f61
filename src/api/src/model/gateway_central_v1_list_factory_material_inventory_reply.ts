import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInventory } from './common_model_factory_material_inventory';

/** One page of inventory records. */
export const GatewayCentralV1ListFactoryMaterialInventoryReply = defineModel(
  'GatewayCentralV1ListFactoryMaterialInventoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryMaterialInventory> => CommonModelFactoryMaterialInventory),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryMaterialInventoryReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryMaterialInventoryReply> {}
