import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One fabric colour of a new purchase order with its quantity and unit. */
export const GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail = defineModel(
  'GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail',
  {
    fabricColorId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail> {}
