import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the id of a supplier, its changed fields and its warehouse. */
export const GatewayCentralV1UpdateWarehouseSupplierReq = defineModel(
  'GatewayCentralV1UpdateWarehouseSupplierReq',
  {
    supplierId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseSupplierReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseSupplierReq> {}
