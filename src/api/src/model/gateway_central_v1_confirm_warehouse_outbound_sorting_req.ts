import { defineModel, type ModelOf, t } from '../runtime';

/** Confirm the sorting orders of an outbound order and start its outbound process. */
export const GatewayCentralV1ConfirmWarehouseOutboundSortingReq = defineModel(
  'GatewayCentralV1ConfirmWarehouseOutboundSortingReq',
  {
    outboundId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1ConfirmWarehouseOutboundSortingReq
  extends ModelOf<typeof GatewayCentralV1ConfirmWarehouseOutboundSortingReq> {}
