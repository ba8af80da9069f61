import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a style attachment's name and file addresses. */
export const GatewayCentralV1UpdateFactoryStyleAttachmentReq = defineModel(
  'GatewayCentralV1UpdateFactoryStyleAttachmentReq',
  {
    styleAttachmentId: t.text,
    name: t.text,
    urls: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryStyleAttachmentReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleAttachmentReq> {}
