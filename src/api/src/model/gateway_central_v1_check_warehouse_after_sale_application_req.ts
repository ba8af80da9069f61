/*
 * Has the same verdict, reason and exchange address fields as the store's check, but is keyed by
 * `warehouseId` and sets no family option.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The warehouse's check of the goods that came back. */
export const GatewayCentralV1CheckWarehouseAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1CheckWarehouseAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    isPass: t.boolean,
    rejectReason: t.text,
    exchangeAddressId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CheckWarehouseAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1CheckWarehouseAfterSaleApplicationReq> {}
