import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail } from './gateway_central_v1_create_supply_chain_purchase_order_req_purchase_order_fabric_detail';
import { GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail } from './gateway_central_v1_create_supply_chain_purchase_order_req_purchase_order_trim_detail';

/** Request: a new purchase order with its supplier, factory order and the fabric colours and trim options ordered. */
export const GatewayCentralV1CreateSupplyChainPurchaseOrderReq = defineModel(
  'GatewayCentralV1CreateSupplyChainPurchaseOrderReq',
  {
    supplierId: t.text,
    factoryOrderId: t.text,
    name: t.text,
    remark: t.text,
    purchaseOrderFabricDetails: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail> =>
        GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
    ),
    purchaseOrderTrimDetails: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail> =>
        GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainPurchaseOrderReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainPurchaseOrderReq> {}
