/*
 * Describes a list reply whose slot model is handed over through an arrow function, so the import
 * is read when that function runs.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvStorageSlot } from './common_model_zdagv_storage_slot';

/** One page of AGV storage slots. */
export const GatewayCentralV1ListZdagvStorageSlotReply = defineModel(
  'GatewayCentralV1ListZdagvStorageSlotReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelZdagvStorageSlot> => CommonModelZdagvStorageSlot),
  },
);
export interface GatewayCentralV1ListZdagvStorageSlotReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvStorageSlotReply> {}
