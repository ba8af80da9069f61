/*
 * Describes a trim used by the line's style, in a shape close to the fabric's but with `specName`
 * in place of a colour and without usage, weight, width or compositions.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum } from './common_model_factory_customer_order_style_model_snapshot_style_trim_source_enum';

/** One trim of an order line's style, with its cost price. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim',
  {
    source: t.enum(CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum),
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    specName: t.text,
    costPrice: t.text,
  },
);
/**
 * `unitConsumption` and `costPrice` are text, so convert both before multiplying them.
 */
export interface CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim> {}
