/*
 * Describes the body that creates a supplier belonging to one warehouse: the same address and
 * contact fields as the supply chain supplier request, with warehouseId added to name the owner.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new supplier of a warehouse. */
export const GatewayCentralV1CreateWarehouseSupplierReq = defineModel(
  'GatewayCentralV1CreateWarehouseSupplierReq',
  {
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
export interface GatewayCentralV1CreateWarehouseSupplierReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseSupplierReq> {}
