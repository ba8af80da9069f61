import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A store batch holding part of a catalogue SKU's locked stock. */
export const GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch = defineModel(
  'GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch',
  {
    id: t.text,
    name: t.text,
    storeName: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch
  extends ModelOf<typeof GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch> {}
