/*
 * Identifies the style by a single text id and carries none of its content, so edits cannot travel
 * with this request.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the style to publish. */
export const GatewayCentralV1PublishSupplyChainStyleReq = defineModel(
  'GatewayCentralV1PublishSupplyChainStyleReq',
  {
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1PublishSupplyChainStyleReq
  extends ModelOf<typeof GatewayCentralV1PublishSupplyChainStyleReq> {}
