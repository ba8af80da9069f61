import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum } from './gateway_central_v1_create_store_notice_req_detail_type_enum';

/** One block of a new notice. */
export const GatewayCentralV1CreateStoreNoticeReqDetail = defineModel(
  'GatewayCentralV1CreateStoreNoticeReqDetail',
  {
    type: t.enum(GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreNoticeReqDetail
  extends ModelOf<typeof GatewayCentralV1CreateStoreNoticeReqDetail> {}
