import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a delivery method of a store. */
export const GatewayCentralV1UpdateStoreDeliveryReq = defineModel(
  'GatewayCentralV1UpdateStoreDeliveryReq',
  {
    deliveryId: t.text,
    name: t.text,
    description: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreDeliveryReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreDeliveryReq> {}
