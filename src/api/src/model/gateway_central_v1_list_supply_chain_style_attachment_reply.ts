/*
 * Defines the reply model for listing style attachments, where the total is a text field separate
 * from the items list.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleAttachment } from './common_model_supplychain_style_attachment';

/** Reply: style attachments and their total count. */
export const GatewayCentralV1ListSupplyChainStyleAttachmentReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleAttachmentReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleAttachment> => CommonModelSupplychainStyleAttachment),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Stays empty on purpose of typing alone: its fields are those ModelOf derives from the constant.
 */
export interface GatewayCentralV1ListSupplyChainStyleAttachmentReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleAttachmentReply> {}
