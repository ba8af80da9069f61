import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** An order line and the quantity shipped in a hand-shipped parcel. */
export const GatewayCentralV1ExpressSku = defineModel(
  'GatewayCentralV1ExpressSku',
  {
    orderSkuId: t.text,
    quantity: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ExpressSku extends ModelOf<typeof GatewayCentralV1ExpressSku> {}
