/*
 * Declares an attachment entry inside a snapshot, which carries no id and is therefore reached
 * through the snapshot that lists it. One entry can hold several addresses under a single name and
 * type.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum } from './common_model_supplychain_factory_order_style_model_snapshot_style_attachment_type_enum';

/** One attachment in an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment',
  {
    type: t.enum(CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum),
    name: t.text,
    urls: t.textList,
  },
  { family: STORE_FAMILY },
);
/**
 * Follows the definition above, including the type field's enum names.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment> {}
