/*
 * Describes the body that registers a point, linked by id to both a warehouse and an AGV
 * configuration; shelf move requests name their two ends by point id.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new AGV point of a warehouse. */
export const GatewayCentralV1CreateZdagvPointReq = defineModel(
  'GatewayCentralV1CreateZdagvPointReq',
  {
    warehouseId: t.text,
    code: t.text,
    name: t.text,
    description: t.text,
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateZdagvPointReq
  extends ModelOf<typeof GatewayCentralV1CreateZdagvPointReq> {}
