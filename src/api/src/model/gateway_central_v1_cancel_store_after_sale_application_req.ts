/*
 * Uses the store message family and identifies the caller's side by `storeId`, where the warehouse
 * counterpart has `warehouseId` and sets no family.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** Cancels an after-sale application. */
export const GatewayCentralV1CancelStoreAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1CancelStoreAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    cancelReason: t.text,
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1CancelStoreAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1CancelStoreAfterSaleApplicationReq> {}
