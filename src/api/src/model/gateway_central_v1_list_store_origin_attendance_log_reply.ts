import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAttendanceLog } from './common_model_store_attendance_log';

/** One page of origin attendance logs with their total count. */
export const GatewayCentralV1ListStoreOriginAttendanceLogReply = defineModel(
  'GatewayCentralV1ListStoreOriginAttendanceLogReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAttendanceLog> => CommonModelStoreAttendanceLog),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreOriginAttendanceLogReply
  extends ModelOf<typeof GatewayCentralV1ListStoreOriginAttendanceLogReply> {}
