/*
 * Forms the top of the place hierarchy: a warehouse lists zones and a zone lists slots, each lower
 * level also linking back up. The safety stock ratio is text and stands beside the flag
 * enableSafetyInventory; nothing here requires one when the other is set.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseZone } from './common_model_warehouse_zone';

/** One warehouse of a team (tenant). */
export const CommonModelWarehouseWarehouse = defineModel('CommonModelWarehouseWarehouse', {
  id: t.text,
  tenantId: t.text,
  iamUserId: t.text,
  name: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  address: t.text,
  description: t.text,
  manager: t.text,
  contactTel: t.text,
  enableSafetyInventory: t.boolean,
  safetyInventoryRatio: t.text,
  defaultLogisticsId: t.text,
  defaultSenderId: t.text,
  defaultLogisticsTemplateCode: t.text,
  defaultLogisticsProductCode: t.text,
  createdAt: t.dateTime,
  zones: t.list((): Of<CommonModelWarehouseZone> => CommonModelWarehouseZone),
});
export interface CommonModelWarehouseWarehouse extends ModelOf<typeof CommonModelWarehouseWarehouse> {}
