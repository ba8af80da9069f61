import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the id of a zone, its changed fields and its warehouse. */
export const GatewayCentralV1UpdateWarehouseZoneReq = defineModel(
  'GatewayCentralV1UpdateWarehouseZoneReq',
  {
    zoneId: t.text,
    name: t.text,
    description: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseZoneReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseZoneReq> {}
