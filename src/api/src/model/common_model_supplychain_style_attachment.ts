/*
 * Declares an attachment of a live style, which differs from the snapshot's attachment by having
 * an id and its own type enum.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleAttachmentTypeEnum } from './common_model_supplychain_style_attachment_type_enum';

/** One attachment of a supply-chain style. */
export const CommonModelSupplychainStyleAttachment = defineModel(
  'CommonModelSupplychainStyleAttachment',
  {
    id: t.text,
    type: t.enum(CommonModelSupplychainStyleAttachmentTypeEnum),
    name: t.text,
    urls: t.textList,
  },
  { family: STORE_FAMILY },
);
/**
 * Several addresses can belong to one attachment.
 */
export interface CommonModelSupplychainStyleAttachment
  extends ModelOf<typeof CommonModelSupplychainStyleAttachment> {}
