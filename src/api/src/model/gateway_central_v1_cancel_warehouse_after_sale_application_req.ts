/*
 * Matches the store's cancellation request field for field, except that `warehouseId` replaces
 * `storeId` and no family option is given.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The warehouse's cancellation of an application. */
export const GatewayCentralV1CancelWarehouseAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1CancelWarehouseAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    cancelReason: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CancelWarehouseAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1CancelWarehouseAfterSaleApplicationReq> {}
