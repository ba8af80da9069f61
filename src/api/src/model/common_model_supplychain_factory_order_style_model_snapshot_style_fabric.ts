/*
 * Declares a fabric entry inside a snapshot, with the fabric's descriptive data written out in
 * full. Unlike the fabric of a live style, it has no id, no fabric colour link and no list of
 * style models it applies to. The compositions reuse the shared fabric composition model, so a
 * change to that model also changes the shape of snapshots.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum } from './common_model_supplychain_factory_order_style_model_snapshot_style_fabric_source_enum';

/** One fabric as it stood in the style of an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric',
  {
    usage: t.text,
    source: t.enum(CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum),
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list(
      (): Of<CommonModelSupplychainFabricComposition> => CommonModelSupplychainFabricComposition,
    ),
    images: t.textList,
    colorName: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Consumption, weight and width are text here, as in the definition.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric> {}
