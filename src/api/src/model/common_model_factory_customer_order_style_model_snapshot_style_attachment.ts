/*
 * Describes an attachment as a named group of addresses with one type.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum } from './common_model_factory_customer_order_style_model_snapshot_style_attachment_type_enum';

/** One attachment of an order line's style. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment',
  {
    type: t.enum(CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum),
    name: t.text,
    urls: t.textList,
  },
);
/**
 * One `type` covers the whole `urls` list, so images and files that belong together under one name
 * need two entries, one for each type.
 */
export interface CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment> {}
