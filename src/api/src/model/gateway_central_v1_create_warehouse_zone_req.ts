/*
 * Describes the body that creates a zone inside the warehouse named by warehouseId; the slot
 * creation request in turn points at a zone through zoneId.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new zone of a warehouse. */
export const GatewayCentralV1CreateWarehouseZoneReq = defineModel(
  'GatewayCentralV1CreateWarehouseZoneReq',
  {
    name: t.text,
    description: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateWarehouseZoneReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseZoneReq> {}
