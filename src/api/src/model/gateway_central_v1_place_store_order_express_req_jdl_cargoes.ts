/*
 * Describes the parcel nested in the store order request; `quantity` is an integer, whereas weight
 * and volume are text without a unit field.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The cargo of a carrier order. */
export const GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes = defineModel(
  'GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes',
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
export interface GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes
  extends ModelOf<typeof GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes> {}
