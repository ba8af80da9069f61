/*
 * Describes a notice edit that sends the title, the hidden flag and the content blocks together.
 * The blocks are nested models with their own kind and sort number, and their model is looked up
 * only when the arrow function is called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateStoreNoticeReqDetail } from './gateway_central_v1_update_store_notice_req_detail';

/** Request to change the notice `noticeId`, its blocks included. */
export const GatewayCentralV1UpdateStoreNoticeReq = defineModel(
  'GatewayCentralV1UpdateStoreNoticeReq',
  {
    noticeId: t.text,
    title: t.text,
    isHidden: t.boolean,
    details: t.list(
      (): Of<GatewayCentralV1UpdateStoreNoticeReqDetail> => GatewayCentralV1UpdateStoreNoticeReqDetail,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreNoticeReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreNoticeReq> {}
