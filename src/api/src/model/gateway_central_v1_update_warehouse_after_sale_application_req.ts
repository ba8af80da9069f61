import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the express company and number of the user's parcel for an after-sale application. */
export const GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq = defineModel(
  'GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq',
  {
    afterSaleApplicationId: t.text,
    userExpressCompany: t.text,
    userExpressNumber: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq> {}
