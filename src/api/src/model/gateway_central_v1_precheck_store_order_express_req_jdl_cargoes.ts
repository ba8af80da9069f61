/*
 * Repeats the six cargo fields of the placing request under a separate model, so a field added to
 * one has to be added to the other.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The cargo of a carrier precheck. */
export const GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes = defineModel(
  'GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes',
  {
    name: t.text,
    quantity: t.integer,
    weight: t.text,
    volume: t.text,
    remark: t.text,
    productCode: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes
  extends ModelOf<typeof GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes> {}
