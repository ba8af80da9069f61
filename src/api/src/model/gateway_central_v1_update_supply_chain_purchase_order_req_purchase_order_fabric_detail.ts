import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One fabric colour of an updated purchase order with its quantity and unit. */
export const GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail = defineModel(
  'GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail',
  {
    fabricColorId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail> {}
