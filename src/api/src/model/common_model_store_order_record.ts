/*
 * Describes a log entry as flat data: the order is referenced through orderId alone, with no
 * nested order to follow.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One entry of an order's log. */
export const CommonModelStoreOrderRecord = defineModel(
  'CommonModelStoreOrderRecord',
  {
    id: t.text,
    orderId: t.text,
    content: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreOrderRecord extends ModelOf<typeof CommonModelStoreOrderRecord> {}
