/*
 * Describes one recognition event and links it to a person and to two stores. Both storeId and
 * originStoreId lead to the same store model in different roles, so take care which of the two a
 * query filters on. Type tells how the person was recognised, while direction tells which way they
 * went.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAttendanceLogDirectionEnum } from './common_model_store_attendance_log_direction_enum';
import { CommonModelStoreAttendanceLogTypeEnum } from './common_model_store_attendance_log_type_enum';
import { CommonModelStorePerson } from './common_model_store_person';
import { CommonModelStoreStore } from './common_model_store_store';

/** One attendance record of a store person: how and when the person was recognised, going in or out. */
export const CommonModelStoreAttendanceLog = defineModel(
  'CommonModelStoreAttendanceLog',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    originStoreId: t.text,
    personId: t.text,
    type: t.enum(CommonModelStoreAttendanceLogTypeEnum),
    result: t.text,
    recognizedAt: t.dateTime,
    direction: t.enum(CommonModelStoreAttendanceLogDirectionEnum),
    deviceCode: t.text,
    orgCode: t.text,
    notified: t.boolean,
    person: t.model((): Of<CommonModelStorePerson> => CommonModelStorePerson),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
    originStore: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
/**
 * The names in the masked option match no field declared directly on this model, whose links are
 * person, store and originStore.
 */
export interface CommonModelStoreAttendanceLog extends ModelOf<typeof CommonModelStoreAttendanceLog> {}
