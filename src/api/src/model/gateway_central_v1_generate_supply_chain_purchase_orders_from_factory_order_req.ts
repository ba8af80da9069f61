/*
 * Describes the body that turns one factory order into purchase orders. The factory order is named
 * once at the top, and the nested items split the purchase by supplier, so two items with
 * different supplierId values ask for two orders. The item model's import is read through the
 * arrow function when the runtime calls it.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem } from './gateway_central_v1_generate_supply_chain_purchase_orders_from_factory_order_req_purchase_order_item';

/** Request: the factory order from which purchase orders are generated, and one item per purchase order. */
export const GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq = defineModel(
  'GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq',
  {
    factoryOrderId: t.text,
    purchaseOrderItems: t.list(
      (): Of<GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem> =>
        GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq
  extends ModelOf<typeof GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq> {}
