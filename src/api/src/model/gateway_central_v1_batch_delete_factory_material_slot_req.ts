/*
 * Carries the slot ids as one text list beside a single `factoryId`, so one message addresses
 * slots under one factory id.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to delete several material slots at once. */
export const GatewayCentralV1BatchDeleteFactoryMaterialSlotReq = defineModel(
  'GatewayCentralV1BatchDeleteFactoryMaterialSlotReq',
  {
    materialSlotIds: t.textList,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchDeleteFactoryMaterialSlotReq
  extends ModelOf<typeof GatewayCentralV1BatchDeleteFactoryMaterialSlotReq> {}
