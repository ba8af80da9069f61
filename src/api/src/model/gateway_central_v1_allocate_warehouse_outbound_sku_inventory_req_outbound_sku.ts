/*
 * Defines the middle level of the allocation request: an outbound SKU id paired with a list of
 * detail rows, whose model is shared under a more general name.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1OutboundSkuOutboundSkuDetail } from './gateway_central_v1_outbound_sku_outbound_sku_detail';

/** The allocation of one outbound SKU. */
export const GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku = defineModel(
  'GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku',
  {
    outboundSkuId: t.text,
    outboundSkuDetails: t.list(
      (): Of<GatewayCentralV1OutboundSkuOutboundSkuDetail> => GatewayCentralV1OutboundSkuOutboundSkuDetail,
    ),
  },
);
/**
 * Derived from the constant, so both stay in step.
 */
export interface GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku
  extends ModelOf<typeof GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku> {}
