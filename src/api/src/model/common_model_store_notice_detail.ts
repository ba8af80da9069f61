/*
 * Describes a notice block whose single content field serves text and image blocks alike, so read
 * the type before deciding how to show the content.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { CommonModelStoreNoticeDetailTypeEnum } from './common_model_store_notice_detail_type_enum';

/** One block of a store notice. */
export const CommonModelStoreNoticeDetail = defineModel(
  'CommonModelStoreNoticeDetail',
  {
    id: t.text,
    noticeId: t.text,
    type: t.enum(CommonModelStoreNoticeDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreNoticeDetail extends ModelOf<typeof CommonModelStoreNoticeDetail> {}
