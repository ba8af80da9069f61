import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A warehouse outbound order holding part of a catalogue SKU's locked stock. */
export const GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound = defineModel(
  'GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound',
  {
    id: t.text,
    description: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound
  extends ModelOf<typeof GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound> {}
