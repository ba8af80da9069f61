import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseExpress } from './common_model_warehouse_express';

/** A store order as the warehouse sees it: who bought it, where it goes, the batch it belongs to and its waybills. */
export const CommonModelWarehouseStoreOrder = defineModel('CommonModelWarehouseStoreOrder', {
  id: t.text,
  userRemark: t.text,
  storeRemark: t.text,
  createdAt: t.dateTime,
  batchName: t.text,
  batchDeliverNeedShippingAddress: t.boolean,
  batchUseInventory: t.boolean,
  personRealname: t.text,
  personGroupName: t.text,
  personContactTel: t.text,
  postalCode: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  street: t.text,
  address: t.text,
  realname: t.text,
  contactTel: t.text,
  status: t.text,
  expresses: t.list((): Of<CommonModelWarehouseExpress> => CommonModelWarehouseExpress),
});
export interface CommonModelWarehouseStoreOrder extends ModelOf<typeof CommonModelWarehouseStoreOrder> {}
