import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreNotice } from './common_model_store_notice';

/** One page of a store's notices with the total count. */
export const GatewayCentralV1ListStoreNoticeReply = defineModel(
  'GatewayCentralV1ListStoreNoticeReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreNotice> => CommonModelStoreNotice),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreNoticeReply
  extends ModelOf<typeof GatewayCentralV1ListStoreNoticeReply> {}
