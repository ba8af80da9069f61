import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** How many slots a batch creation created and how many it ignored. */
export const GatewayCentralV1BatchCreateFactoryMaterialSlotReply = defineModel(
  'GatewayCentralV1BatchCreateFactoryMaterialSlotReply',
  {
    createdCount: t.text,
    ignoredCount: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryMaterialSlotReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryMaterialSlotReply> {}
