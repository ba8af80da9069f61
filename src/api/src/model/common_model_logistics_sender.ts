/*
 * Describes a sender as flat text fields; fullAddress is a field of its own and is not built here
 * from province, city, county and address.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A sender address that waybills are ordered from. */
export const CommonModelLogisticsSender = defineModel('CommonModelLogisticsSender', {
  id: t.text,
  tenantId: t.text,
  name: t.text,
  mobile: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  address: t.text,
  fullAddress: t.text,
});
export interface CommonModelLogisticsSender extends ModelOf<typeof CommonModelLogisticsSender> {}
