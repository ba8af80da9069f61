/*
 * Declares a trim entry inside a snapshot, with the trim's descriptive data written out in full.
 * It has no id, no trim spec link and no style model list; the chosen option survives only as its
 * name in specName.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum } from './common_model_supplychain_factory_order_style_model_snapshot_style_trim_source_enum';

/** One trim as it stood in the style of an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim',
  {
    source: t.enum(CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum),
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    specName: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Changes to the live style trim do not reach this type.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim> {}
