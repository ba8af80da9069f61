import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: new values for the inbound order named by "inboundId" in the warehouse named by "warehouseId": its product SKU, description and slots. */
export const GatewayCentralV1UpdateWarehouseInboundReq = defineModel(
  'GatewayCentralV1UpdateWarehouseInboundReq',
  {
    inboundId: t.text,
    productSkuId: t.text,
    description: t.text,
    slotIds: t.textList,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseInboundReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseInboundReq> {}
