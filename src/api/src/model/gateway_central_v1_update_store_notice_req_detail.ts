import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum } from './gateway_central_v1_update_store_notice_req_detail_type_enum';

/** One block of a changed notice, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateStoreNoticeReqDetail = defineModel(
  'GatewayCentralV1UpdateStoreNoticeReqDetail',
  {
    id: t.text,
    type: t.enum(GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreNoticeReqDetail
  extends ModelOf<typeof GatewayCentralV1UpdateStoreNoticeReqDetail> {}
