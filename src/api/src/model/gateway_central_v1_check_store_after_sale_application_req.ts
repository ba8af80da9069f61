/*
 * Carries the verdict in the boolean `isPass`, with a reject reason and an exchange address id as
 * separate text fields that exist for either outcome.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** Passes or fails the check of returned goods. */
export const GatewayCentralV1CheckStoreAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1CheckStoreAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    isPass: t.boolean,
    rejectReason: t.text,
    exchangeAddressId: t.text,
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1CheckStoreAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1CheckStoreAfterSaleApplicationReq> {}
