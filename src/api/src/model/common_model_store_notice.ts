import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreNoticeDetail } from './common_model_store_notice_detail';

/** A titled announcement of a store, made of ordered text and image blocks. */
export const CommonModelStoreNotice = defineModel(
  'CommonModelStoreNotice',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    title: t.text,
    isHidden: t.boolean,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    noticeDetails: t.list((): Of<CommonModelStoreNoticeDetail> => CommonModelStoreNoticeDetail),
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreNotice extends ModelOf<typeof CommonModelStoreNotice> {}
