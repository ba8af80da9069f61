import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to enter the express company and number of the user's after-sale parcel. */
export const GatewayCentralV1UpdateStoreAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1UpdateStoreAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    userExpressCompany: t.text,
    userExpressNumber: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreAfterSaleApplicationReq> {}
