import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One trim option of a new purchase order with its quantity and unit. */
export const GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail = defineModel(
  'GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail',
  {
    trimSpecId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail> {}
