import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum } from './gateway_central_v1_create_supply_chain_style_attachment_req_type_enum';

/** Request: a new attachment of a style: its kind (image or file), name and addresses. */
export const GatewayCentralV1CreateSupplyChainStyleAttachmentReq = defineModel(
  'GatewayCentralV1CreateSupplyChainStyleAttachmentReq',
  {
    type: t.enum(GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum),
    name: t.text,
    urls: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainStyleAttachmentReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainStyleAttachmentReq> {}
