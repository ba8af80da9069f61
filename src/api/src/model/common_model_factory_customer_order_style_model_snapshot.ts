/*
 * Gathers the style data belonging to one order line: plain text for category, colour, size and
 * remark, and lists for measurements, details, attachments, fabrics and trims. The lists use
 * models of their own instead of pointing to the live style, so this shape can be read without
 * following a style reference. The line is known here only by `customerOrderStyleModelId`; the
 * model link runs the other way, from the line to its snapshot.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment } from './common_model_factory_customer_order_style_model_snapshot_style_attachment';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail } from './common_model_factory_customer_order_style_model_snapshot_style_detail';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric } from './common_model_factory_customer_order_style_model_snapshot_style_fabric';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData } from './common_model_factory_customer_order_style_model_snapshot_style_size_part_data';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim } from './common_model_factory_customer_order_style_model_snapshot_style_trim';

/** The style's data as held for one customer order line. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshot = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshot',
  {
    id: t.text,
    customerOrderStyleModelId: t.text,
    styleCategoryName: t.text,
    styleMainImage: t.text,
    styleRemark: t.text,
    styleColorName: t.text,
    styleSizeName: t.text,
    styleSizePartData: t.list(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData,
    ),
    styleDetails: t.list(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail,
    ),
    styleAttachments: t.list(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment,
    ),
    styleFabrics: t.list(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric,
    ),
    styleTrims: t.list(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim,
    ),
  },
);
/**
 * Derived from the definition, so the element type of each list follows its own model. A field
 * added to the fabric model, for example, shows up in `styleFabrics` here with no edit to this
 * module.
 */
export interface CommonModelFactoryCustomerOrderStyleModelSnapshot
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshot> {}
