/*
 * Declares the style data attached to one order line, as a tree of its own snapshot models instead
 * of links to the live style. Category, colour and size are kept by name only, with no id leading
 * back to their records. Measurements, details, attachments, fabrics and trims each have a
 * dedicated child model, so a field added to the matching style model does not appear here until
 * it is added to the snapshot model too. The one key to another record is the order line's id.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment } from './common_model_supplychain_factory_order_style_model_snapshot_style_attachment';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail } from './common_model_supplychain_factory_order_style_model_snapshot_style_detail';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric } from './common_model_supplychain_factory_order_style_model_snapshot_style_fabric';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData } from './common_model_supplychain_factory_order_style_model_snapshot_style_size_part_data';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim } from './common_model_supplychain_factory_order_style_model_snapshot_style_trim';

/** The style data kept with one supply-chain factory order line. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshot = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshot',
  {
    id: t.text,
    factoryOrderStyleModelId: t.text,
    styleCategoryName: t.text,
    styleMainImage: t.text,
    styleRemark: t.text,
    styleColorName: t.text,
    styleSizeName: t.text,
    styleSizePartData: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData,
    ),
    styleDetails: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail,
    ),
    styleAttachments: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment,
    ),
    styleFabrics: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric,
    ),
    styleTrims: t.list(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Each list member is typed by the interface named in its arrow function's return annotation, so
 * the annotation and the returned constant have to name the same model.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshot
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshot> {}
