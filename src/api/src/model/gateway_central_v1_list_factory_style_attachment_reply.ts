import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleAttachment } from './common_model_factory_style_attachment';

/** List of style attachments with their total. */
export const GatewayCentralV1ListFactoryStyleAttachmentReply = defineModel(
  'GatewayCentralV1ListFactoryStyleAttachmentReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleAttachment> => CommonModelFactoryStyleAttachment),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleAttachmentReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleAttachmentReply> {}
