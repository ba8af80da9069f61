/*
 * Describes the content of a purchase order, tied by id to one supplier and one factory order. Its
 * lines are split by material into two nested lists: fabric lines point to a fabricColorId and
 * trim lines to a trimSpecId, each with quantity and unit as text. The lines carry no id of their
 * own, so within a list only the colour or option id says what a line is about.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail } from './gateway_central_v1_update_supply_chain_purchase_order_req_purchase_order_fabric_detail';
import { GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail } from './gateway_central_v1_update_supply_chain_purchase_order_req_purchase_order_trim_detail';

/** Request: the new content of an existing purchase order. */
export const GatewayCentralV1UpdateSupplyChainPurchaseOrderReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainPurchaseOrderReq',
  {
    purchaseOrderId: t.text,
    supplierId: t.text,
    factoryOrderId: t.text,
    name: t.text,
    remark: t.text,
    purchaseOrderFabricDetails: t.list(
      (): Of<GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail> =>
        GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
    ),
    purchaseOrderTrimDetails: t.list(
      (): Of<GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail> =>
        GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainPurchaseOrderReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainPurchaseOrderReq> {}
