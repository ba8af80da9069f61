import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed attachment of a style: name and addresses only. */
export const GatewayCentralV1UpdateSupplyChainStyleAttachmentReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleAttachmentReq',
  {
    styleAttachmentId: t.text,
    name: t.text,
    urls: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainStyleAttachmentReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleAttachmentReq> {}
