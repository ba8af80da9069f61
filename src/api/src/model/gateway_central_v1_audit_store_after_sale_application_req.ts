import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** Approves or rejects an after-sale application. */
export const GatewayCentralV1AuditStoreAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1AuditStoreAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    isPass: t.boolean,
    rejectReason: t.text,
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1AuditStoreAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1AuditStoreAfterSaleApplicationReq> {}
