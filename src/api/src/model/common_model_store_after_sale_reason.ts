/*
 * Describes a tenant's after-sale reason, which has no store id of its own. The responsibility
 * enum is passed directly rather than through an arrow function, so its module must be evaluated
 * before this one.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAfterSaleReasonResponsibilityEnum } from './common_model_store_after_sale_reason_responsibility_enum';

/** An after-sale reason a buyer picks from. */
export const CommonModelStoreAfterSaleReason = defineModel(
  'CommonModelStoreAfterSaleReason',
  {
    id: t.text,
    tenantId: t.text,
    responsibility: t.enum(CommonModelStoreAfterSaleReasonResponsibilityEnum),
    name: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreAfterSaleReason extends ModelOf<typeof CommonModelStoreAfterSaleReason> {}
