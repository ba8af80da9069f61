/*
 * Describes one detail of a style, with its images as a text list. It carries both the detail's
 * own id and the id of the style it belongs to.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a changed detail of a style. */
export const GatewayCentralV1UpdateSupplyChainStyleDetailReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainStyleDetailReq',
  {
    styleDetailId: t.text,
    name: t.text,
    description: t.text,
    images: t.textList,
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainStyleDetailReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainStyleDetailReq> {}
