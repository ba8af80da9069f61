import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** An item of a changed product option, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateProductSpecReqSpecItem = defineModel(
  'GatewayCentralV1UpdateProductSpecReqSpecItem',
  {
    id: t.text,
    name: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductSpecReqSpecItem
  extends ModelOf<typeof GatewayCentralV1UpdateProductSpecReqSpecItem> {}
