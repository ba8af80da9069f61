/*
 * Describes a named file under an item code. The item code lists its reports and each report links
 * back, so code that follows both links needs a stopping point.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreItemCode } from './common_model_store_item_code';

/** A report file attached to an item code. */
export const CommonModelStoreItemCodeReport = defineModel(
  'CommonModelStoreItemCodeReport',
  {
    id: t.text,
    itemCodeId: t.text,
    name: t.text,
    url: t.text,
    createdAt: t.dateTime,
    itemCode: t.model((): Of<CommonModelStoreItemCode> => CommonModelStoreItemCode),
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelStoreItemCodeReport extends ModelOf<typeof CommonModelStoreItemCodeReport> {}
