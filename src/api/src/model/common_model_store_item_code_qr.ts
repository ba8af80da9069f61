/*
 * Describes one QR code that ties an item code to a person, each by id and by linked object. An
 * emergency contact number is declared both here and on the item code, so be clear which one is
 * meant. The link in wxUrl has its own expiry in wxUrlExpiredAt.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreItemCode } from './common_model_store_item_code';
import { CommonModelStorePerson } from './common_model_store_person';

/** One QR code of an item code, with its RFID code, link, emergency contact and bound person. */
export const CommonModelStoreItemCodeQr = defineModel(
  'CommonModelStoreItemCodeQr',
  {
    id: t.text,
    itemCodeId: t.text,
    personId: t.text,
    code: t.text,
    rfidCode: t.text,
    wxUrl: t.text,
    wxUrlExpiredAt: t.dateTime,
    emergencyContact: t.text,
    emergencyContactTel: t.text,
    privacyMode: t.boolean,
    createdAt: t.dateTime,
    itemCode: t.model((): Of<CommonModelStoreItemCode> => CommonModelStoreItemCode),
    person: t.model((): Of<CommonModelStorePerson> => CommonModelStorePerson),
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreItemCodeQr extends ModelOf<typeof CommonModelStoreItemCodeQr> {}
