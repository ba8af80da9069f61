/*
 * Describes a flat parcel record without an id of its own; store orders carry a list of them in
 * expresses.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One parcel recorded for a store order. */
export const CommonModelWarehouseExpress = defineModel('CommonModelWarehouseExpress', {
  expressCompanyName: t.text,
  expressNumber: t.text,
  remark: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelWarehouseExpress extends ModelOf<typeof CommonModelWarehouseExpress> {}
