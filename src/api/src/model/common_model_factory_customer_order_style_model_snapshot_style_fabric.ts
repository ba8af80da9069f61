/*
 * Describes a fabric used by the line's style, joining how it is used and who supplies it with the
 * fabric's own data. Unlike the other parts of the snapshot, `compositions` uses a model that is
 * not specific to snapshots, so a change to that model also changes this shape.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum } from './common_model_factory_customer_order_style_model_snapshot_style_fabric_source_enum';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';

/** One fabric of an order line's style, with its cost price. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric',
  {
    usage: t.text,
    source: t.enum(CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum),
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list((): Of<CommonModelFactoryFabricComposition> => CommonModelFactoryFabricComposition),
    images: t.textList,
    colorName: t.text,
    costPrice: t.text,
  },
);
/**
 * Consumption, weight, width and price are text and need converting before any calculation.
 */
export interface CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric> {}
