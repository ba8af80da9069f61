import { defineModel, type ModelOf, t } from '../runtime';

/** One allocation of goods from one inventory record. */
export const GatewayCentralV1OutboundSkuOutboundSkuDetail = defineModel(
  'GatewayCentralV1OutboundSkuOutboundSkuDetail',
  {
    inventoryId: t.text,
    plannedQuantity: t.text,
  },
);
export interface GatewayCentralV1OutboundSkuOutboundSkuDetail
  extends ModelOf<typeof GatewayCentralV1OutboundSkuOutboundSkuDetail> {}
