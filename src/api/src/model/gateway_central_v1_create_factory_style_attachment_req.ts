import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum } from './gateway_central_v1_create_factory_style_attachment_req_type_enum';

/** Request to add an attachment to a style: its kind, name and file addresses. */
export const GatewayCentralV1CreateFactoryStyleAttachmentReq = defineModel(
  'GatewayCentralV1CreateFactoryStyleAttachmentReq',
  {
    type: t.enum(GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum),
    name: t.text,
    urls: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryStyleAttachmentReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleAttachmentReq> {}
