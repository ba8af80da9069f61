import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One trim option of an updated purchase order with its quantity and unit. */
export const GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail = defineModel(
  'GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail',
  {
    trimSpecId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail> {}
