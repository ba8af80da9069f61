import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAttendanceLog } from './common_model_store_attendance_log';

/** One page of a store's attendance logs with their total count. */
export const GatewayCentralV1ListStoreAttendanceLogReply = defineModel(
  'GatewayCentralV1ListStoreAttendanceLogReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAttendanceLog> => CommonModelStoreAttendanceLog),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreAttendanceLogReply
  extends ModelOf<typeof GatewayCentralV1ListStoreAttendanceLogReply> {}
