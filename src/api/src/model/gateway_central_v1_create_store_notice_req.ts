import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateStoreNoticeReqDetail } from './gateway_central_v1_create_store_notice_req_detail';

/** Request to create a notice of the store `storeId` with its blocks. */
export const GatewayCentralV1CreateStoreNoticeReq = defineModel(
  'GatewayCentralV1CreateStoreNoticeReq',
  {
    title: t.text,
    isHidden: t.boolean,
    details: t.list(
      (): Of<GatewayCentralV1CreateStoreNoticeReqDetail> => GatewayCentralV1CreateStoreNoticeReqDetail,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreNoticeReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreNoticeReq> {}
