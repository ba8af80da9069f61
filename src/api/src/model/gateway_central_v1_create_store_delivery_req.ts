import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a delivery method of a store. */
export const GatewayCentralV1CreateStoreDeliveryReq = defineModel(
  'GatewayCentralV1CreateStoreDeliveryReq',
  {
    needShippingAddress: t.boolean,
    name: t.text,
    description: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreDeliveryReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreDeliveryReq> {}
