import { defineModel, type ModelOf, t } from '../runtime';

/** The warehouse's audit decision on a new application. */
export const GatewayCentralV1AuditWarehouseAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1AuditWarehouseAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    isPass: t.boolean,
    rejectReason: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1AuditWarehouseAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1AuditWarehouseAfterSaleApplicationReq> {}
